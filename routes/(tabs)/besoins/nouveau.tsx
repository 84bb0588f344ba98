export { CreateNeedScreen as default } from '@/features/needs/CreateNeedScreen';
