import { bn } from './bn';
import { de } from './de';
import { el } from './el';
import { en } from './en';
import { es } from './es';
import { esLA } from './esLA';
import { fr } from './fr';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { mn } from './mn';
import { ne } from './ne';
import { nl } from './nl';
import { pl } from './pl';
import { ptBR } from './ptBR';
import { ptPT } from './ptPT';
import { ru } from './ru';
import { tl } from './tl';
import type { Catalogue } from './types';
import { uk } from './uk';
import { zhCN } from './zhCN';
import { zhTW } from './zhTW';

import { localeTags, type LocaleTag } from './tags';

export type { Catalogue, TextKey } from './types';

export { localeTags, type LocaleTag };

/** The catalogues the app has in memory, by tag. On a phone all 22 are built in. */
export const catalogues: Partial<Record<LocaleTag, Catalogue>> = {
  en,
  ko,
  es,
  ja,
  it,
  fr,
  de,
  nl,
  mn,
  ne,
  el,
  ru,
  tl,
  pl,
  uk,
  bn,
  id,
  'zh-CN': zhCN,
  'zh-TW': zhTW,
  'pt-BR': ptBR,
  'pt-PT': ptPT,
  'es-LA': esLA,
};

/** Loaders of the catalogues that are not in memory from the start: none on a phone. */
export const catalogueLoaders: Partial<Record<LocaleTag, () => Promise<Catalogue>>> = {};
