/**
 * Declares `tag` as the language of the page's texts, which picks the glyph forms of the characters that the
 * Chinese and Japanese scripts share, the screen reader's voice, and the browser's hyphenation and case rules.
 */
export function setDocumentLanguage(tag: string): void {
  if (document.documentElement.lang !== tag) document.documentElement.lang = tag;
}
