/*
 * Supplies the Indonesian catalogue; the export id is a language tag, not an identifier.
 */
import type { Catalogue } from './types';

export const id: Catalogue = {
  languages: {
    id: 'Bahasa Indonesia',
  },
};
