/*
 * Supplies the Latin American Spanish catalogue; the hyphenated tag needs quotes as a key.
 */
import type { Catalogue } from './types';

export const esLA: Catalogue = {
  languages: {
    'es-LA': 'Español (Latinoamérica)',
  },
};
