export { ContactScreen as default } from '@/features/services/ContactScreen';
