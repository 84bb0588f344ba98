export { PlusLayout as default } from '@/features/plus/PlusLayout';
export { StackErrorBoundary as ErrorBoundary } from '@/features/frame/CrashScreen';
