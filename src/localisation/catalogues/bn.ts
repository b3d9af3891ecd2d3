/*
 * Supplies the Bengali catalogue, with the language's own name under its tag.
 */
import type { Catalogue } from './types';

export const bn: Catalogue = {
  languages: {
    bn: 'বাংলা',
  },
};
