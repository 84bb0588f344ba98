export { OrganisationEditionScreen as default } from '@/features/organisations/OrganisationEditionScreen';
