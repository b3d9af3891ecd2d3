/*
 * Supplies the Polish catalogue, with the language's own name under its tag.
 */
import type { Catalogue } from './types';

export const pl: Catalogue = {
  languages: {
    pl: 'Polski',
  },
};
