export { NeedDetailScreen as default } from '@/features/needs/NeedDetailScreen';
