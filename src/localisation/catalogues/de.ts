/*
 * Supplies the German catalogue, with the language's own name under its tag.
 */
import type { Catalogue } from './types';

export const de: Catalogue = {
  languages: {
    de: 'Deutsch',
  },
};
