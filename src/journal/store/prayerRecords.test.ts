/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the module afresh */
import type { PrayerRecord } from '../../state/types';

type RecordsModule = typeof import('./prayerRecords');

/** A fresh copy of the module, so no text serialised by another test is spliced into. */
function freshRecords(): RecordsModule {
  // Emptying the module registry makes the require below evaluate the module again, with no last
  // serialised list and no kept record texts.
  jest.resetModules();
  return require('./prayerRecords');
}

function prayer(id: string, recordDate: string, more: Partial<PrayerRecord> = {}): PrayerRecord {
  return { id, text: '', title: id, recordDate, updatedDate: '', status: 'In Progress', amen: 0, ...more };
}

describe('the stored text', () => {
  it('serialises every list exactly as JSON.stringify does, also after one record is replaced', () => {
    const { serialisePrayerList } = freshRecords();
    // Texts of one to four non-ASCII characters give the records different lengths, so a wrong
    // offset in a splice would cut into a neighbouring record.
    let list = [1, 2, 3, 4].map((n) => prayer(`p${n}`, '2024-04-01T09:00:00.000Z', { text: 'é'.repeat(n) }));
    // Each step works on the result of the step before, so an offset left wrong by one splice
    // shows up in the next. Raising amen from 0 to 12345 shifts every later end by 4, for example.
    // The plain copy gets the kept text back, while adding, removing or changing two records
    // forces a full rebuild.
    const steps: ((current: PrayerRecord[]) => PrayerRecord[])[] = [
      (current) => current.map((record, i) => (i === 0 ? { ...record, amen: 12345 } : record)),
      (current) =>
        current.map((record, i) => (i === 3 ? { ...record, title: 'a much longer title "quoted"' } : record)),
      (current) => current.map((record, i) => (i === 1 ? { ...record, text: '' } : record)),
      (current) => current.slice(),
      (current) => [...current, prayer('p5', '2024-04-02T09:00:00.000Z')],
      (current) => current.filter((_, i) => i !== 2),
      (current) => current.map((record, i) => (i === 1 || i === 2 ? { ...record, amen: 1 } : record)),
    ];
    expect(serialisePrayerList(list)).toBe(JSON.stringify(list));
    for (const step of steps) {
      list = step(list);
      expect(serialisePrayerList(list)).toBe(JSON.stringify(list));
    }
    expect(serialisePrayerList([])).toBe('[]');
  });

  it('reads an intact text as it is and writes it back unchanged, members it does not know included', () => {
    const { parseStoredPrayerList, serialisePrayerList } = freshRecords();
    // The second record has its keys in another order and lacks several members. Both still count
    // as intact, because only id, title and text are checked.
    const text =
      '[{"id":"a","text":"Für dich 🙏","title":"Ä","recordDate":"2024-04-01T09:00:00.000Z","updatedDate":"",' +
      '"status":"Answered","amen":"3","note":{"kept":true}},{"title":"B","id":"b","text":""}]';
    const parsed = parseStoredPrayerList(text);
    expect(parsed).toEqual({ list: JSON.parse(text), intact: true });
    expect(serialisePrayerList(parsed.list)).toBe(text);
  });
});
