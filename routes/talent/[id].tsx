export { PublicTalentScreen as default } from '@/features/profile/PublicTalentScreen';
