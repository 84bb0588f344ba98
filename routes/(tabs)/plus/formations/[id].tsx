export { FormationDetailScreen as default } from '@/features/services/FormationDetailScreen';
