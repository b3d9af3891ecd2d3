/**
 * Runs the inline script from languageScript() against a fake storage and a fake page, then
 * compares the language it leaves there with what the app's documentLanguageTag gives for the same
 * locale.
 */
const { describe, expect, it } = require('@jest/globals');

const { documentLanguageTag } = require('../src/localisation/translator');
const { localeTags } = require('../src/localisation/catalogues/tags');
const { languageScript } = require('./languageScript');

/** The language that the page declares after the script has run over `stored` as "mySettings". */
function declared(stored) {
  // `new Function` takes bare statements, so the surrounding tags come off first.
  const body = languageScript()
    .replace(/^<script>/, '')
    .replace(/<\/script>$/, '');
  const document = { documentElement: { lang: 'en' } };
  const localStorage = { getItem: (key) => (key === 'mySettings' ? stored : null) };
  // The parameter names shadow any globals, so the script reads and writes just these two objects.
  new Function('localStorage', 'document', body)(localStorage, document);
  return document.documentElement.lang;
}

const withLocale = (locale) => JSON.stringify({ language: { locale, name: 'x', englishName: 'x' } });

describe('languageScript', () => {
  it.each([...localeTags, 'de-AT', 'zh-Hant-TW', 'es-LA-x', 'pt', 'pt-br', 'EN', 'xx', '', ' '])(
    'declares the tag that the app declares for a stored %p',
    (locale) => {
      expect(declared(withLocale(locale))).toBe(documentLanguageTag(locale));
    },
  );

  it('declares Latin-American Spanish by its standard region', () => {
    expect(declared(withLocale('es-LA'))).toBe('es-419');
  });

  // The first four throw inside the script and end in its empty catch; the markup parses but
  // matches no tag.
  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', '{'],
    ['no language', JSON.stringify({ color: { code: '#212121' } })],
    ['a locale that is not a text', JSON.stringify({ language: { locale: 7 } })],
    ['a locale that is markup', withLocale('"><img src=x>')],
  ])('leaves English for %s', (_case, stored) => {
    expect(declared(stored)).toBe('en');
  });
});
