export { BesoinsLayout as default } from '@/features/needs/BesoinsLayout';
