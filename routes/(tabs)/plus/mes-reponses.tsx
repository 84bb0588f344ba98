export { MesReponsesScreen as default } from '@/features/needs/MesReponsesScreen';
