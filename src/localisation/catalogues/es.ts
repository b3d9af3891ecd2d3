/*
 * Supplies the Spanish catalogue, with its own name under the plain es tag.
 */
import type { Catalogue } from './types';

export const es: Catalogue = {
  languages: {
    es: 'Español',
  },
};
