/*
 * Supplies the Tagalog catalogue, with the language's own name under its tag.
 */
import type { Catalogue } from './types';

export const tl: Catalogue = {
  languages: {
    tl: 'Tagalog',
  },
};
