/*
 * Derives the edition page's address from the profile tab's, so both change together.
 */
import { href } from '@/core';

export const hrefProfileEdition = `${href.tabsProfil}/edition`;
