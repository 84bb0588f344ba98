export { IndexRedirect as default } from '@/features/frame/IndexRedirect';
