export { NouvelleCapaciteScreen as default } from '@/features/organisations/NouvelleCapaciteScreen';
