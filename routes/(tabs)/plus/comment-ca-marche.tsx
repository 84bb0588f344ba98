export { HowItWorksScreen as default } from '@/features/services/HowItWorksScreen';
