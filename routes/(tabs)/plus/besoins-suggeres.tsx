export { BesoinsSuggeresScreen as default } from '@/features/needs/BesoinsSuggeresScreen';
