/*
 * Supplies the Italian catalogue; it is the language tag here, not Jest's function.
 */
import type { Catalogue } from './types';

export const it: Catalogue = {
  languages: {
    it: 'Italiano',
  },
};
