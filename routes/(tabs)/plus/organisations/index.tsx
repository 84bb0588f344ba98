export { OrganisationsScreen as default } from '@/features/organisations/OrganisationsScreen';
