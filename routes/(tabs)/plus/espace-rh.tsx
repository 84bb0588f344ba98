export { EspaceRhScreen as default } from '@/features/hr/EspaceRhScreen';
