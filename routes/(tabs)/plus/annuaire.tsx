export { AnnuaireScreen as default } from '@/features/directory/AnnuaireScreen';
