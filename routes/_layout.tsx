export { RootLayout as default } from '@/features/frame/RootLayout';
export { RootErrorBoundary as ErrorBoundary } from '@/features/frame/CrashScreen';
