/*
 * Supplies the Greek catalogue, with the language's own name under its tag.
 */
import type { Catalogue } from './types';

export const el: Catalogue = {
  languages: {
    el: 'Ελληνικά',
  },
};
