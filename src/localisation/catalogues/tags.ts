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
