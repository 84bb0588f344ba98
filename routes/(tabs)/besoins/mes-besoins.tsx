export { MyNeedsScreen as default } from '@/features/needs/MyNeedsScreen';
