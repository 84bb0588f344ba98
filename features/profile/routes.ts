import { href } from '@/core/routes';

export const hrefProfileEdition = `${href.tabsProfil}/edition`;
