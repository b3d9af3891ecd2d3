/*
 * Supplies the Traditional Chinese catalogue, under the exact name its test expects.
 */
import type { Catalogue } from './types';

export const zhTW: Catalogue = {
  languages: {
    'zh-TW': '繁體中文',
  },
};
