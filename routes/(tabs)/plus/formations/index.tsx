export { FormationsScreen as default } from '@/features/services/FormationsScreen';
