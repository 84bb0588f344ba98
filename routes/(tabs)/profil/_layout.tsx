export { ProfilLayout as default } from '@/features/profile/ProfilLayout';
export { StackErrorBoundary as ErrorBoundary } from '@/features/frame/CrashScreen';
