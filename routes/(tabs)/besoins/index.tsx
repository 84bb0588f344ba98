export { NeedsListScreen as default } from '@/features/needs/NeedsListScreen';
