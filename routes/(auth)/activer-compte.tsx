export { ActivateAccountScreen as default } from '@/features/auth/ActivateAccountScreen';
