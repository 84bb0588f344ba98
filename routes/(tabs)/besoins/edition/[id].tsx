export { EditNeedScreen as default } from '@/features/needs/EditNeedScreen';
