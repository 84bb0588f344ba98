export { OrgDetailScreen as default } from '@/features/organisations/OrgDetailScreen';
