/*
 * Supplies the European Portuguese catalogue; its name includes the country to set it apart.
 */
import type { Catalogue } from './types';

export const ptPT: Catalogue = {
  languages: {
    'pt-PT': 'Português (Portugal)',
  },
};
