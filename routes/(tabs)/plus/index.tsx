export { PlusMenuScreen as default } from '@/features/plus/PlusMenuScreen';
