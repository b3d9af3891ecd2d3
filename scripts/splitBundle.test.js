/**
 * Checks that splitBundle loses nothing and cuts only where a module definition begins a line.
 * Generated bundles cover the piece counts and sizes, and a handwritten one covers a definition
 * quoted inside a string.
 */
const { describe, expect, it } = require('@jest/globals');
const { splitBundle } = require('./splitBundle');

/** A bundle of `count` module definitions of like size, closed by the calls that start it. */
function bundle(count) {
  const modules = Array.from({ length: count }, (_, id) => `__d(function(g,r){r(${id})},${id},[]);`);
  return `${modules.join('\n')}\n__r(0);`;
}

describe('splitBundle', () => {
  // The last pair bounds the number of pieces. With 3 modules, the definitions start at 0, 31 and
  // 62 of 100 characters; the first has no newline before it, so two cuts and three pieces are
  // possible although 6 are asked for.
  it.each([
    ['more modules than pieces', 40, 6, [6, 6]],
    ['as many modules as pieces', 6, 6, [5, 6]],
    ['fewer modules than pieces', 3, 6, [2, 3]],
    ['one module', 1, 6, [1, 1]],
  ])(
    '%s: the pieces join to the bundle, each after the first starting a definition',
    (_, modules, count, [least, most]) => {
      const code = bundle(modules);
      const pieces = splitBundle(code, count);
      expect(pieces.length).toBeGreaterThanOrEqual(least);
      expect(pieces.length).toBeLessThanOrEqual(most);
      expect(pieces.join('')).toBe(code);
      for (const piece of pieces.slice(1)) expect(piece.startsWith('__d(function')).toBe(true);
      expect(pieces.at(-1).endsWith('__r(0);')).toBe(true);
    },
  );

  it('cuts near equal sizes', () => {
    const sizes = splitBundle(bundle(600), 6).map((piece) => piece.length);
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.1);
  });

  // The quoted definition has no newline right before it, so the pattern skips it and the first
  // piece keeps the whole line.
  it('never cuts inside a line that merely mentions a definition', () => {
    const code = `__d(function(){var s="x__d(function";},0,[]);\n__d(function(){},1,[]);\n__r(0);`;
    const pieces = splitBundle(code, 4);
    expect(pieces.join('')).toBe(code);
    expect(pieces[0]).toContain('x__d(function');
  });
});
