/*
 * Supplies the Mongolian catalogue, with the language's own name in Cyrillic script.
 */
import type { Catalogue } from './types';

export const mn: Catalogue = {
  languages: {
    mn: 'Монгол',
  },
};
