/*
 * Checks three string functions against tables of inputs and expected results: which texts count
 * as an address, how text is percent-encoded, and how the parts join into one mailto link. The
 * functions keep no state, so each row stands alone.
 */
import { buildMailLink, encodeMailText, validateEmail } from './mailLink';

describe('validateEmail', () => {
  // The 5 taken off in `ofLength` is "@" plus ".com": for 256 the label gets 256 - 64 - 5 = 187
  // letters, and 64 + 1 + 187 + 4 = 256. A `length` below 70 leaves no label.
  const local64 = 'a'.repeat(64);
  /** A well-formed address of exactly `length` characters. */
  const ofLength = (length: number) => `${local64}@${'b'.repeat(length - local64.length - 5)}.com`;

  test.each([
    ['ab@c.de', true],
    ['First.Last@Example.COM', true],
    ['-a_@-b_.cd', true],
    ['a@123.456.org', true],
    ['a@my_host.example.org', true],
    ['a.b.c@d.e.fg', true],
    [ofLength(256), true],
    [ofLength(257), false],
    ['', false],
    [' ab@c.de', false],
    ['ab@c.de ', false],
    ['ab@cde', false],
    ['ab@c.d', false],
    ['ab@c.d2', false],
    ['a+b@c.de', false],
    ["o'neil@c.de", false],
    ['é@c.de', false],
    ['.ab@c.de', false],
    ['ab.@c.de', false],
    ['a..b@c.de', false],
    ['ab@.c.de', false],
    ['ab@c..de', false],
    ['ab@c.de.', false],
    ['ab@@c.de', false],
    ['a@b@c.de', false],
  ])('%j → %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  test('the length table holds the lengths it names', () => {
    // Guards the two boundary rows above, which prove the 256 limit only if `ofLength` counts
    // correctly.
    expect([ofLength(256).length, ofLength(257).length]).toEqual([256, 257]);
  });
});

describe('mail link encoding', () => {
  // The last three rows hold lone surrogates, on which a bare `encodeURIComponent` throws; in the
  // final row the halves stand in reverse order, so each becomes its own U+FFFD.
  test.each([
    ['a b', 'a%20b'],
    ['one\ntwo', 'one%0Atwo'],
    ['a&b=c?d#e%f+g', 'a%26b%3Dc%3Fd%23e%25f%2Bg'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['Grüße 祈り', 'Gr%C3%BC%C3%9Fe%20%E7%A5%88%E3%82%8A'],
    ['🙏', '%F0%9F%99%8F'],
    ['a\uD83Db', 'a%EF%BF%BDb'],
    ['end\uDE4F', 'end%EF%BF%BD'],
    ['\uDE4F\uD83D', '%EF%BF%BD%EF%BF%BD'],
  ])('%j → %s', (text, encoded) => {
    expect(encodeMailText(text)).toBe(encoded);
  });

  test('the link holds the address as given, the subject and the body lines joined by line feeds', () => {
    expect(
      buildMailLink('help@maker.example', 'App Feedback - Translation', ['Name: Ann ', 'Email: a@b.cd']),
    ).toBe(
      'mailto:help@maker.example?subject=App%20Feedback%20-%20Translation&body=Name%3A%20Ann%20%0AEmail%3A%20a%40b.cd',
    );
  });
});
