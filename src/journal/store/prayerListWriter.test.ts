/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PrayerRecord } from '../../state/types';

// The factory stays registered through jest.resetModules, so every fresh copy of the writer gets
// it too.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/**
 * These are types only and load nothing at run time; a plain import of the modules would tie the
 * tests to one copy of them.
 */
type WriterModule = typeof import('./prayerListWriter');
type RecordsModule = typeof import('./prayerRecords');
type StoreModule = typeof import('../../state/store');
type KeyValueModule = typeof import('../../platform/keyValueStore');

/** A fresh copy of the writer (its load and queue live per run) bound to a fresh store, and the key/value store. */
function freshApp() {
  jest.resetModules();
  // Everything required from here on comes from one new module registry, so the writer, the store
  // and the key/value store belong together. The requires must follow resetModules, or they would
  // return the copies of the previous run.
  const writer: WriterModule = require('./prayerListWriter');
  const { nowIso }: RecordsModule = require('./prayerRecords');
  const state: StoreModule = require('../../state/store');
  writer.bindPrayerListStore(state.store);
  const { keyValueStore }: KeyValueModule = require('../../platform/keyValueStore');
  // A function, so that each call reads the state of that moment.
  const lists = () => state.store.getState().prayers;
  // keyValueStore is passed on as the object itself: a spy put on its methods is what the writer
  // of this run then calls.
  return { ...writer, nowIso, ...state, keyValueStore, lists };
}

/**
 * The id doubles as the title unless `more` gives another one.
 */
function prayer(id: string, recordDate: string, more: Partial<PrayerRecord> = {}): PrayerRecord {
  return { id, text: '', title: id, recordDate, updatedDate: '', status: 'In Progress', amen: 0, ...more };
}

/**
 * Reads AsyncStorage directly, past keyValueStore, so checks of the stored text still work while a
 * test makes keyValueStore fail.
 */
const stored = async () => AsyncStorage.getItem('myPrayerList');
/**
 * An absent key gives null here and not an empty list, so a test can tell "nothing stored" from
 * "[]".
 */
const storedList = async () => JSON.parse((await stored()) ?? 'null') as PrayerRecord[];
const ids = (list: readonly PrayerRecord[]) => list.map((record) => record.id);

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(async () => {
  // Stored text outlives freshApp(), which lets a test start a second run over it, so it has to be
  // emptied between tests.
  await AsyncStorage.clear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('stored prayer list', () => {
  it('adds a record with a v4 id and UTC date, stored as compact JSON in member order, non-ASCII as itself', async () => {
    const app = freshApp();
    const record = await app.addPrayer({ title: '  Für Jürgen 🙏\n', text: '\n  rest  \n' });
    expect(record).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      text: 'rest',
      title: 'Für Jürgen 🙏',
      recordDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      updatedDate: '',
      status: 'In Progress',
      amen: 0,
    });
    const text = await stored();
    // Comparing the exact text fixes the member order, the lack of whitespace and the unescaped
    // umlauts and emoji, which a comparison of parsed objects would let through.
    expect(text).toBe(
      `[{"id":"${record.id}","text":"rest","title":"Für Jürgen 🙏","recordDate":"${record.recordDate}",` +
        `"updatedDate":"","status":"In Progress","amen":0}]`,
    );
    expect(app.lists().prayerList).toEqual(JSON.parse(text!));
    expect(app.lists().currentSortedList).toEqual([record]);
  });

  it('keeps creation order and member order through amen presses and edits; deleting the last stores "[]"', async () => {
    const app = freshApp();
    const a = await app.addPrayer({ title: 'A', text: '' });
    const b = await app.addPrayer({ title: 'B', text: 'details' });
    await app.amenPrayer(a.id, []);
    await app.updatePrayer({ ...b, title: 'B2', updatedDate: app.nowIso(), status: 'Answered' });
    const list = await storedList();
    // Both records were changed after they were added, yet their places in the stored list stay
    // those of their creation.
    expect(ids(list)).toEqual([a.id, b.id]);
    // JSON.parse keeps the order of the text, so Object.keys shows the order in which the members
    // were stored.
    for (const record of list) {
      expect(Object.keys(record)).toEqual([
        'id',
        'text',
        'title',
        'recordDate',
        'updatedDate',
        'status',
        'amen',
      ]);
    }
    expect(list[0].amen).toBe(1);
    expect(list[1]).toMatchObject({ title: 'B2', status: 'Answered' });
    await app.deletePrayer(a.id);
    await app.deletePrayer(b.id);
    expect(await stored()).toBe('[]');
    expect(app.lists().prayerList).toEqual([]);
  });

  it('loads once per run, leaves the store alone when the key is absent, and keeps a newer list', async () => {
    let app = freshApp();
    const getItem = jest.spyOn(app.keyValueStore, 'getItem');
    // Two loads started together and a third after them must share one read.
    await Promise.all([app.loadPrayerList(), app.loadPrayerList()]);
    await app.loadPrayerList();
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(app.lists().prayerList).toEqual([]);

    await AsyncStorage.setItem(
      'myPrayerList',
      JSON.stringify([prayer('stored', '2024-04-01T09:00:00.000Z')]),
    );
    // The first run has already loaded, so a new one is needed to read the text stored since.
    app = freshApp();
    await app.loadPrayerList();
    expect(ids(app.lists().prayerList)).toEqual(['stored']);

    // Storage still holds 'stored' while a newer list is dispatched before the load finishes. The
    // load must notice that and leave the store alone; toBe shows that the very same array is
    // still there.
    app = freshApp();
    const loading = app.loadPrayerList();
    const newer = [prayer('newer', '2024-04-02T09:00:00.000Z')];
    app.store.dispatch(app.setPrayerList(newer));
    await loading;
    expect(app.lists().prayerList).toBe(newer);
  });
});

describe('a stored list that cannot be used', () => {
  // The first text fails to parse; the others are valid JSON but no array. The outcome is the same
  // for them all, with the raw text kept as the backup.
  it.each([
    ['text that does not parse', '[{"id":"x",'],
    ['an object', '{"id":"x","title":"not in a list"}'],
    ['a text', '"hello"'],
    ['null', 'null'],
  ])(
    '%s is backed up before anything is written, and the app goes on with an empty list',
    async (_name, text) => {
      await AsyncStorage.setItem('myPrayerList', text);
      const app = freshApp();
      await app.loadPrayerList();
      expect(app.lists().prayerList).toEqual([]);
      expect(await AsyncStorage.getItem('myPrayerList.backup')).toBe(text);
      expect(consoleError).toHaveBeenCalledWith(
        'Error loading custom input myPrayerList:',
        expect.anything(),
      );

      // Now that the backup exists, an add may replace the unusable text; the backup must still
      // hold the old one afterwards.
      const added = await app.addPrayer({ title: 'New', text: '' });
      expect(ids(await storedList())).toEqual([added.id]);
      expect(await AsyncStorage.getItem('myPrayerList.backup')).toBe(text);
    },
  );

  it('skips entries that are not objects and reads a missing or non-text title or text as ""', async () => {
    // Seven entries: the first four are dropped, an array among them, the next two are kept with
    // '' for the unusable title and text, and 'fine' needs no repair. That is why the backup below
    // is compared with the first six.
    const text = JSON.stringify([
      7,
      null,
      'text',
      ['nested'],
      { id: 'no-title', recordDate: '2024-04-01T09:00:00.000Z', status: 'In Progress', amen: 2 },
      {
        id: 'numbers',
        title: 5,
        text: { a: 1 },
        recordDate: '2024-04-02T09:00:00.000Z',
        status: 'In Progress',
      },
      prayer('fine', '2024-04-03T09:00:00.000Z'),
    ]);
    await AsyncStorage.setItem('myPrayerList', text);
    const app = freshApp();
    await app.loadPrayerList();
    const list = app.lists().prayerList;
    expect(ids(list)).toEqual(['no-title', 'numbers', 'fine']);
    expect(list.map((record) => [record.title, record.text])).toEqual([
      ['', ''],
      ['', ''],
      ['fine', ''],
    ]);
    // The backup keeps what the repair loses: the dropped and changed entries, as stored.
    expect(JSON.parse((await AsyncStorage.getItem('myPrayerList.backup')) ?? 'null')).toEqual(
      JSON.parse(text).slice(0, 6),
    );
  });

  // Each row: the stored records, then the action on the first stored id; what must happen to each record.
  it.each<[string, Record<string, unknown>[], 'amen' | 'delete' | 'edit', unknown[]]>([
    [
      'an id stored twice: an amen counts on the first only',
      [{ id: 'twice', amen: 2 }, { id: 'twice' }],
      'amen',
      [3, 0],
    ],
    ['an id stored twice: a delete deletes one', [{ id: 'twice' }, { id: 'twice' }], 'delete', ['gone', 0]],
    [
      'an id stored twice: an edit changes one',
      [
        { id: 'twice', title: 'A' },
        { id: 'twice', title: 'B' },
      ],
      'edit',
      ['Edited', 'B'],
    ],
    [
      'records without ids: an amen counts on one',
      [{ id: 'x' }, {}, { id: '' }, { id: 7 }],
      'amen',
      [1, 0, 0, 0],
    ],
    ['records without ids: a delete deletes one', [{}, {}], 'delete', ['gone', 0]],
    ['an amen stored as a numeric text counts on from it', [{ id: 'x', amen: '5' }], 'amen', [6]],
    ['an amen that is no number counts from 0', [{ id: 'x', amen: 'five' }], 'amen', [1]],
  ])('%s', async (_name, records, action, expected) => {
    // Builds full records with ids p0, p1 and so on, then lets the row override single fields.
    const stored = records.map((more, i) =>
      prayer(`p${i}`, `2024-04-0${i + 1}T09:00:00.000Z`, {
        title: `T${i}`,
        ...more,
      } as Partial<PrayerRecord>),
    );
    // A row without an `id` key means a record stored with no id, so the generated one is removed.
    // Rows with '' or 7 keep that value, as other forms of an unusable id.
    for (const [i, more] of records.entries())
      if (!('id' in more)) delete (stored[i] as Partial<PrayerRecord>).id;
    await AsyncStorage.setItem('myPrayerList', JSON.stringify(stored));
    const app = freshApp();
    await app.loadPrayerList();
    // Ids are taken from the loaded list because loading repairs them; the actions and the lookup
    // below need the repaired ones.
    const loaded = app.lists().prayerList;
    // Every record now has an id of its own.
    expect(new Set(ids(loaded)).size).toBe(loaded.length);
    const target = loaded[0];
    if (action === 'amen') await app.amenPrayer(target.id, []);
    if (action === 'delete') await app.deletePrayer(target.id);
    if (action === 'edit') await app.updatePrayer({ ...target, title: 'Edited' });
    const after = await storedList();
    // Looks up each loaded record in what is stored after the action and reduces it to 'gone', its
    // title or its count. For two records sharing 'twice', with amen 2 and 0, one press on the
    // first gives [3, 0]; a count stored as '5' gives 6 and 'five' gives 1.
    const outcome = loaded.map((record) => {
      const found = after.find((entry) => entry.id === record.id);
      if (!found) return 'gone';
      return action === 'edit' ? found.title : found.amen;
    });
    expect(outcome).toEqual(expected);
  });

  it('keeps an earlier backup of another text', async () => {
    await AsyncStorage.setItem('myPrayerList.backup', 'older');
    await AsyncStorage.setItem('myPrayerList', '{broken');
    const app = freshApp();
    await app.loadPrayerList();
    expect(await AsyncStorage.getItem('myPrayerList.backup')).toBe('older');
    const keys = await AsyncStorage.getAllKeys();
    // The main backup key is taken by another text, so the new backup goes under a longer key that
    // starts with it, and neither text is lost.
    const newKey = keys.find((key) => key.startsWith('myPrayerList.backup.'));
    expect(newKey && (await AsyncStorage.getItem(newKey))).toBe('{broken');
  });

  it('is not overwritten while its backup cannot be written', async () => {
    await AsyncStorage.setItem('myPrayerList', '{broken');
    const app = freshApp();
    const setItem = jest.spyOn(app.keyValueStore, 'setItem');
    // Every write fails, so the load cannot store its backup.
    setItem.mockRejectedValue(new Error('disk full'));
    await app.loadPrayerList();
    // An add must reject here: writing the list before the backup exists would destroy the one
    // copy of the broken text.
    await expect(app.addPrayer({ title: 'New', text: '' })).rejects.toThrow('disk full');
    expect(await stored()).toBe('{broken');
    expect(app.lists().prayerList).toEqual([]);

    setItem.mockRestore();
    // With writing restored, the add first makes the backup that failed earlier and only then
    // stores its own list.
    await app.addPrayer({ title: 'Later', text: '' });
    expect(await AsyncStorage.getItem('myPrayerList.backup')).toBe('{broken');
    expect((await storedList()).map((record) => record.title)).toEqual(['Later']);
  });

  it('is not overwritten after a failed read; a later read that works keeps the stored prayers', async () => {
    await AsyncStorage.setItem('myPrayerList', JSON.stringify([prayer('kept', '2024-04-01T09:00:00.000Z')]));
    const app = freshApp();
    const getItem = jest.spyOn(app.keyValueStore, 'getItem').mockRejectedValue(new Error('read failed'));
    // The load itself does not reject on a failed read; it logs the error and resolves.
    await app.loadPrayerList();
    expect(consoleError).toHaveBeenCalledWith('Error loading custom input myPrayerList:', expect.any(Error));

    // The add tries the read again and rejects with its error. Taking the failed read for an empty
    // list would overwrite 'kept'.
    await expect(app.addPrayer({ title: 'New', text: '' })).rejects.toThrow('read failed');
    expect(ids(await storedList())).toEqual(['kept']);

    getItem.mockRestore();
    // A failed load does not count as the one load of the run: this add reads the list first and
    // appends to it.
    const added = await app.addPrayer({ title: 'New', text: '' });
    expect(ids(await storedList())).toEqual(['kept', added.id]);
  });
});

describe('changes in quick succession', () => {
  it('ten quick amen presses count ten, and the stored text is the last list', async () => {
    const app = freshApp();
    const a = await app.addPrayer({ title: 'A', text: '' });
    const b = await app.addPrayer({ title: 'B', text: '' });
    // Writes that take longer the earlier they start would finish out of order if they overlapped.
    const setItem = app.keyValueStore.setItem;
    // The delay drops by 5 before each wait, so the first write takes 45 ms, the second 40 and the
    // tenth 0.
    let delay = 50;
    jest.spyOn(app.keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, (delay = Math.max(0, delay - 5))));
      return setItem(key, value);
    });
    // All ten calls start before any is awaited, so each must count on from the result of the one
    // before and not from the amen of 0 they all saw at the start.
    const presses = Array.from({ length: 10 }, () => app.amenPrayer(a.id, [a, b]));
    const results = await Promise.all(presses);
    expect(results.map((record) => record.amen)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect((await storedList())[0].amen).toBe(10);
    expect(await storedList()).toEqual(app.lists().prayerList);
    // The presses pass [a, b] with a's old count, but the custom order must end with the current
    // record, hence 10.
    expect(app.lists().currentSortedList.map((record) => record.amen)).toEqual([10, 0]);
  });

  it('an add, amen presses, an edit and a delete started together all take effect', async () => {
    const app = freshApp();
    const a = await app.addPrayer({ title: 'A', text: '' });
    const b = await app.addPrayer({ title: 'B', text: '' });
    // The calls run in the order they are started. The edit passes `a` with its old amen of 0, but
    // the two presses before it must still count, so the result is 2.
    await Promise.all([
      app.amenPrayer(a.id, []),
      app.addPrayer({ title: 'C', text: '' }),
      app.amenPrayer(a.id, []),
      app.updatePrayer({ ...a, title: 'A edited', updatedDate: app.nowIso() }),
      app.deletePrayer(b.id),
    ]);
    const list = await storedList();
    expect(list.map((record) => [record.title, record.amen])).toEqual([
      ['A edited', 2],
      ['C', 0],
    ]);
    expect(list).toEqual(app.lists().prayerList);
  });

  it('an edit saved while amen presses are being written keeps their count', async () => {
    const app = freshApp();
    const a = await app.addPrayer({ title: 'A', text: '' });
    const opened = a; // the form opened before the presses reached the store
    // The presses are deliberately not awaited; the edit below has to queue behind them.
    app.amenPrayer(a.id, []);
    app.amenPrayer(a.id, []);
    // `opened` still says amen 0. The count comes from the stored record and not from the form, so
    // 2 survives.
    await app.updatePrayer({ ...opened, title: 'A2', updatedDate: app.nowIso() });
    expect((await storedList())[0]).toMatchObject({ title: 'A2', amen: 2 });
  });

  it('an edit from a form opened before another save keeps that save in the fields the form left alone', async () => {
    const app = freshApp();
    const opened = await app.addPrayer({ title: 'A', text: 'first' });
    // Saved meanwhile, from another form (another tab).
    await app.updatePrayer({ ...opened, title: 'A2', status: 'Answered', updatedDate: app.nowIso() });
    // The second argument is the record as the form first had it. Only the text differs from it,
    // so only the text is written, and the title 'A2' and status 'Answered' saved meanwhile stay.
    await app.updatePrayer({ ...opened, text: 'second', updatedDate: app.nowIso() }, opened);
    expect((await storedList())[0]).toMatchObject({ title: 'A2', text: 'second', status: 'Answered' });
    // A field the form changed is saved as the form has it.
    await app.updatePrayer({ ...opened, title: 'A3', status: 'Archived', updatedDate: app.nowIso() }, opened);
    expect((await storedList())[0]).toMatchObject({ title: 'A3', text: 'second', status: 'Archived' });
  });
});

describe('custom order kept by the writers', () => {
  it('an amen press stores the caller order with the new record and the others as stored', async () => {
    const app = freshApp();
    const a = await app.addPrayer({ title: 'A', text: '' });
    const b = await app.addPrayer({ title: 'B', text: '' });
    const c = await app.addPrayer({ title: 'C', text: '' });
    await app.updatePrayer({ ...c, title: 'C2', updatedDate: app.nowIso() });
    // The caller's order was drawn before the edit of C and does not hold the removed prayer X.
    await app.amenPrayer(b.id, [c, prayer('X', '2024-04-01T09:00:00.000Z'), b, a]);
    // The order is the caller's, but the contents come from the list: C shows its edited title, X
    // is left out because the list does not hold it, and B carries the new count.
    expect(app.lists().currentSortedList.map((record) => [record.title, record.amen])).toEqual([
      ['C2', 0],
      ['B', 1],
      ['A', 0],
    ]);
    // The caller's order replaces the earlier one even when it is empty.
    await app.amenPrayer(a.id, []);
    expect(app.lists().currentSortedList).toEqual([]);
  });

  it('an edit replaces the record in the custom order, or appends it when absent', async () => {
    const app = freshApp();
    const a = await app.addPrayer({ title: 'A', text: '' });
    const b = await app.addPrayer({ title: 'B', text: '' });
    // Adding put both prayers into the custom order, so it is emptied to test the case where the
    // edited record is absent.
    app.store.dispatch(app.setCurrentSortedList([]));
    await app.updatePrayer({ ...a, updatedDate: app.nowIso(), status: 'Answered' });
    expect(app.lists().currentSortedList.map((record) => [record.title, record.status])).toEqual([
      ['A', 'Answered'],
    ]);
    // A is taken from prayerList because the local `a` is the record from before its edit. B
    // stands first, so the edit below must leave it there as 'B2'.
    app.store.dispatch(app.setCurrentSortedList([b, app.lists().prayerList[0]]));
    await app.updatePrayer({ ...b, title: 'B2', updatedDate: app.nowIso() });
    expect(app.lists().currentSortedList.map((record) => record.title)).toEqual(['B2', 'A']);
  });

  it('a save on a form still open for a deleted prayer rejects, neither storing it nor bringing it back into the custom order', async () => {
    const app = freshApp();
    const a = await app.addPrayer({ title: 'A', text: '' });
    const b = await app.addPrayer({ title: 'B', text: '' });
    await app.deletePrayer(a.id);
    // The spy is set after the adds and the delete, so a write counted here could come only from
    // the rejected save.
    const setItem = jest.spyOn(app.keyValueStore, 'setItem');
    await expect(app.updatePrayer({ ...a, title: 'A again', updatedDate: app.nowIso() })).rejects.toThrow(
      'no longer in the list',
    );
    expect(consoleWarn).toHaveBeenCalledWith('Item not found in the prayer list for updating.');
    expect(setItem).not.toHaveBeenCalled();
    expect(ids(app.lists().prayerList)).toEqual([b.id]);
    // The edit appends a record that the custom order lacks, so a deleted prayer has to be turned
    // away before that step.
    expect(ids(app.lists().currentSortedList)).toEqual([b.id]);
  });
});

describe('a failed write', () => {
  // Adds two prayers, copies both lists and the raw stored text, and only then arms the failure.
  // One write fails, so the adds are stored and the change after the failed one can succeed.
  async function appWithTwo() {
    const app = freshApp();
    const a = await app.addPrayer({ title: 'A', text: '' });
    const b = await app.addPrayer({ title: 'B', text: '' });
    const before = { ...app.lists(), text: await stored() };
    jest.spyOn(app.keyValueStore, 'setItem').mockRejectedValueOnce(new Error('write failed'));
    return { app, a, b, before };
  }

  // Each row gives the action, the label its error is logged under, and the change to try. An add
  // and an amen press share a label.
  it.each<[string, string, (app: ReturnType<typeof freshApp>, a: PrayerRecord) => Promise<unknown>]>([
    ['add', 'Error saving custom input list:', (app) => app.addPrayer({ title: 'C', text: '' })],
    ['amen', 'Error saving custom input list:', (app, a) => app.amenPrayer(a.id, [a])],
    [
      'edit',
      'Error updating custom input list:',
      (app, a) => app.updatePrayer({ ...a, title: 'A2', updatedDate: app.nowIso() }),
    ],
    ['delete', 'Error deleting item:', (app, a) => app.deletePrayer(a.id)],
  ])(
    'of an %s rejects, is logged and leaves the store and the stored text as they were',
    async (_name, logged, change) => {
      const { app, a, before } = await appWithTwo();
      await expect(change(app, a)).rejects.toThrow('write failed');
      expect(consoleError).toHaveBeenCalledWith(logged, expect.objectContaining({ message: 'write failed' }));
      expect(app.lists().prayerList).toEqual(before.prayerList);
      expect(app.lists().currentSortedList).toEqual(before.currentSortedList);
      expect(await stored()).toBe(before.text);

      // The next change starts from the stored state.
      await app.amenPrayer(a.id, []);
      // The count is 1 in the amen row too: the press whose write failed is not counted later. In
      // the delete row it shows that the prayer is still there to be pressed.
      expect((await storedList())[0].amen).toBe(1);
    },
  );
});
