export { NouvelleOrgScreen as default } from '@/features/organisations/NouvelleOrgScreen';
