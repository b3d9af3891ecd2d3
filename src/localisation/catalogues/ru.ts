/*
 * Supplies the Russian catalogue, with the language's own name under its tag.
 */
import type { Catalogue } from './types';

export const ru: Catalogue = {
  languages: {
    ru: 'Русский',
  },
};
