export { Index as default } from '@/features/frame/Index';
