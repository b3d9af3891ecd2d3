/*
 * Supplies the Japanese catalogue, with the language's own name under its tag.
 */
import type { Catalogue } from './types';

export const ja: Catalogue = {
  languages: {
    ja: '日本語',
  },
};
