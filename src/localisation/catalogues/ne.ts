/*
 * Supplies the Nepali catalogue, with the language's own name in Devanagari script.
 */
import type { Catalogue } from './types';

export const ne: Catalogue = {
  languages: {
    ne: 'नेपाली',
  },
};
