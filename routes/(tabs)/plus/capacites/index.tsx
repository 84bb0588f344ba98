export { CapacitesScreen as default } from '@/features/organisations/CapacitesScreen';
