import { en } from './en';
import type { Catalogue } from './types';

import { localeTags, type LocaleTag } from './tags';

export type { Catalogue, TextKey } from './types';

export { localeTags, type LocaleTag };

/**
 * The catalogues the app has in memory, by tag. In a browser only English is built into the first bundle; the
 * others are loaded, each as its own bundle, before a screen shows their language.
 */
export const catalogues: Partial<Record<LocaleTag, Catalogue>> = { en };

/** Loaders of the catalogues that are not in memory from the start. */
export const catalogueLoaders: Partial<Record<LocaleTag, () => Promise<Catalogue>>> = {
  ko: () => import('./ko').then((module) => module.ko),
  es: () => import('./es').then((module) => module.es),
  ja: () => import('./ja').then((module) => module.ja),
  it: () => import('./it').then((module) => module.it),
  fr: () => import('./fr').then((module) => module.fr),
  de: () => import('./de').then((module) => module.de),
  nl: () => import('./nl').then((module) => module.nl),
  mn: () => import('./mn').then((module) => module.mn),
  ne: () => import('./ne').then((module) => module.ne),
  el: () => import('./el').then((module) => module.el),
  ru: () => import('./ru').then((module) => module.ru),
  tl: () => import('./tl').then((module) => module.tl),
  pl: () => import('./pl').then((module) => module.pl),
  uk: () => import('./uk').then((module) => module.uk),
  bn: () => import('./bn').then((module) => module.bn),
  id: () => import('./id').then((module) => module.id),
  'zh-CN': () => import('./zhCN').then((module) => module.zhCN),
  'zh-TW': () => import('./zhTW').then((module) => module.zhTW),
  'pt-BR': () => import('./ptBR').then((module) => module.ptBR),
  'pt-PT': () => import('./ptPT').then((module) => module.ptPT),
  'es-LA': () => import('./esLA').then((module) => module.esLA),
};
