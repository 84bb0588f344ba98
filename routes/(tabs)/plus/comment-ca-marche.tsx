export { CommentCaMarcheScreen as default } from '@/features/services/CommentCaMarcheScreen';
