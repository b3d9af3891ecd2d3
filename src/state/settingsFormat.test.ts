/*
 * Checks how stored settings text is sorted into kinds, then how one member is read from a parsed
 * document, where an unset or badly shaped value gives undefined.
 */
import { getSetMember, parseSettingsText } from './settingsFormat';

describe('parseSettingsText', () => {
  it.each([
    [null, 'absent'],
    ['', 'absent'],
    ['{"color"', 'unparsable'],
    ['42', 'notObject'],
    ['null', 'notObject'],
    ['[1]', 'notObject'],
    ['{"color":{"code":"#212121"}}', 'document'],
  ])('%p is %s', (text, kind) => {
    expect(parseSettingsText(text).kind).toBe(kind);
  });

  it('keeps the text it could not use, for the backup', () => {
    expect(parseSettingsText('42')).toEqual({ kind: 'notObject', value: 42, text: '42' });
  });
});

describe('getSetMember', () => {
  // The unset test looks at the whole member, not its fields, so a time of 0 passes while NaN
  // fails the finite-number check.
  it.each([
    ['language', { locale: 'de' }, { locale: 'de' }],
    ['language', { locale: 7 }, undefined],
    ['reminder', { selectedTime: Number.NaN }, undefined],
    ['reminder', { selectedTime: 0 }, { selectedTime: 0 }],
    ['localAuth', false, undefined],
    ['color', '', undefined],
  ] as const)('%s: %p', (member, value, expected) => {
    expect(getSetMember({ [member]: value }, member)).toEqual(expected);
  });
});
