// The web page's early step that declares the stored language before the app's scripts run, so the first frame
// already draws in it. The app declares the same tag once it runs (documentLanguageTag in
// src/localisation/translator.ts) and follows every later change.
/* global __dirname */
const fs = require('fs');
const path = require('path');

/** The catalogues' locale tags, as the app lists them. */
function localeTags() {
  const file = path.join(__dirname, '..', 'src', 'localisation', 'catalogues', 'tags.ts');
  const list = fs.readFileSync(file, 'utf8').match(/localeTags = \[([^\]]*)\]/);
  if (!list) throw new Error(`No localeTags list in ${file}`);
  return [...list[1].matchAll(/'([^']+)'/g)].map((match) => match[1]);
}

// "es-LA" would name the Spanish of Laos: a page names Latin-American Spanish by its standard region.
const DOCUMENT_TAGS = { 'es-LA': 'es-419' };

/**
 * An inline script that declares the page's language from the `language` record of "mySettings": the first of
 * the locale and its shorter forms that has a catalogue. Anything else leaves the page's own "en", English being
 * what every lookup falls back to. It only compares stored values with constants: nothing stored is written
 * into the page.
 */
function languageScript(tags = localeTags()) {
  const declared = Object.fromEntries(tags.map((tag) => [tag, DOCUMENT_TAGS[tag] || tag]));
  return (
    '<script>try{var n=' +
    JSON.stringify(declared) +
    ',p=JSON.parse(localStorage.getItem("mySettings")).language.locale.split("-");' +
    'for(var i=p.length;i>0;i--){var c=p.slice(0,i).join("-");' +
    'if(Object.prototype.hasOwnProperty.call(n,c)){document.documentElement.lang=n[c];break}}}catch(e){}</script>'
  );
}

module.exports = { languageScript };
