export { routeParam } from '@/core';
