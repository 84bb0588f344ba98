export { PlusLayout as default } from '@/features/plus/PlusLayout';
