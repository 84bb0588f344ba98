export { PartenairesScreen as default } from '@/features/services/PartenairesScreen';
