/*
 * Supplies the Korean catalogue, with the language's own name under its tag.
 */
import type { Catalogue } from './types';

export const ko: Catalogue = {
  languages: {
    ko: '한국어',
  },
};
