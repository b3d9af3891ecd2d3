/*
 * Supplies the Simplified Chinese catalogue; its name uses full-width brackets.
 */
import type { Catalogue } from './types';

export const zhCN: Catalogue = {
  languages: {
    'zh-CN': '中文（简体）',
  },
};
