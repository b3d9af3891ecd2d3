/** The mail links of the translation help and feedback forms, and the e-mail check they share. */

/**
 * Percent-encodes `text` for a mail link: the UTF-8 bytes of every character as "%XX" (upper-case hex), except
 * A-Z, a-z, 0-9 and - _ . ! ~ * ' ( ). A lone surrogate, which has no UTF-8 form, is encoded as U+FFFD, so any
 * typed text encodes without throwing.
 */
export function encodeMailText(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** `text` with every lone surrogate replaced by U+FFFD; pairs stay as they are. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else out += '\uFFFD';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) out += '\uFFFD';
    else out += text[i];
  }
  return out;
}

/**
 * "mailto:" with the address unchanged, then the encoded subject and the encoded body, whose lines are joined
 * by single line feeds (none after the last). Field texts go in exactly as typed.
 */
export function buildMailLink(address: string, subject: string, bodyLines: readonly string[]): string {
  return `mailto:${address}?subject=${encodeMailText(subject)}&body=${encodeMailText(bodyLines.join('\n'))}`;
}

const label = '[A-Za-z0-9_-]+';
const emailForm = new RegExp(`^${label}(?:\\.${label})*@${label}(?:\\.${label})*\\.[A-Za-z]{2,}$`);

/**
 * Whether the whole text, as typed, is an e-mail address of the accepted form: 1 to 256 characters; dot-joined
 * labels of A-Z, a-z, 0-9, "_" and "-", one "@", dot-joined labels of the same kind ending in a label of two or
 * more letters A-Z or a-z. Nothing else anywhere.
 */
export function validateEmail(text: string): boolean {
  return text.length >= 1 && text.length <= 256 && emailForm.test(text);
}
