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

export type { Catalogue, TextKey } from './types';

/** The locale tags that have a catalogue, matched exactly as written. */
export const localeTags = [
  'en',
  'ko',
  'es',
  'ja',
  'it',
  'fr',
  'de',
  'nl',
  'mn',
  'ne',
  'el',
  'ru',
  'tl',
  'pl',
  'uk',
  'bn',
  'id',
  'zh-CN',
  'zh-TW',
  'pt-BR',
  'pt-PT',
  'es-LA',
] as const;

export type LocaleTag = (typeof localeTags)[number];

export const catalogues: Record<LocaleTag, Catalogue> = {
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
