/*
 * Supplies the French catalogue, with the language's own name under its tag.
 */
import type { Catalogue } from './types';

export const fr: Catalogue = {
  languages: {
    fr: 'Français',
  },
};
