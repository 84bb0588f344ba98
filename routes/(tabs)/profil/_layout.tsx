export { ProfileLayout as default } from '@/features/profile/ProfileLayout';
export { StackErrorBoundary as ErrorBoundary } from '@/features/frame/CrashScreen';
