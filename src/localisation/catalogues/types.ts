import type { en } from './en';

/** A key of the catalogues' text members (everything but the nested `languages` table). */
export type TextKey = Exclude<keyof typeof en, 'languages'>;

/** A text catalogue: `languages` first, then texts by key; a catalogue may lack keys (English answers). */
export type Catalogue = { languages: Record<string, string> } & Partial<Record<TextKey, string>>;

/** A translated catalogue: `languages`, then every text key of the English catalogue. */
export type FullCatalogue = { languages: Record<string, string> } & Record<TextKey, string>;
