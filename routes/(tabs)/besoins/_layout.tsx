export { BesoinsLayout as default } from '@/features/needs/BesoinsLayout';
export { StackErrorBoundary as ErrorBoundary } from '@/features/frame/CrashScreen';
