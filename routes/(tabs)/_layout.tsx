export { TabsLayout as default } from '@/features/frame/TabsLayout';
