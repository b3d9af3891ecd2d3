/*
 * Supplies the Ukrainian catalogue, with the language's own name under its tag.
 */
import type { Catalogue } from './types';

export const uk: Catalogue = {
  languages: {
    uk: 'Українська',
  },
};
