/*
 * Supplies the Dutch catalogue, with the language's own name under its tag.
 */
import type { Catalogue } from './types';

export const nl: Catalogue = {
  languages: {
    nl: 'Nederlands',
  },
};
