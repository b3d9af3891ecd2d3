/*
 * Checks how single members are written to and restored from the one JSON document under
 * SETTINGS_KEY. A case puts a text in AsyncStorage, runs a write, repair or restore, and looks at
 * the stored text and the dispatched actions. Failures are set on `keyValueStore`, which the
 * tested code goes through, while results are read from AsyncStorage directly. The cases hold two
 * orders fixed: the write comes before the dispatch, and a broken document is backed up before a
 * fresh one replaces it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../platform/keyValueStore';
import {
  readSettingsDocument,
  repairSettingsDocument,
  restoreSettingsMembers,
  writeSettingsMember,
} from './settingsDocument';
import { getSetMember, SETTINGS_KEY } from './settingsFormat';
import { setColor, setLanguage, setLocalAuth, setReminder } from './settingsSlice';
import { store } from './store';

const english = { id: 'l-1', locale: 'en', name: 'English', englishName: 'English' };
const french = { id: 'l-2', locale: 'fr', name: 'Français', englishName: 'French' };
const dark = { index: 'c-1', code: '#212121', name: 'Dark' };
const rose = { index: 'c-2', code: '#F4C2C2', name: 'Rose' };
const reminder = { isReminderOn: true, selectedTime: 1700000000000, isDaily: true };
/**
 * Only the passcode flag is on; in the cases below that is enough for the lock to count as held.
 */
const lockOn = { isLocalAuthEnabled: false, isAuthenticated: false, isPasscodeLockEnabled: true };

/**
 * Gives the raw text, not the parsed object, so that member order and spacing can be compared;
 * null when nothing is stored.
 */
const stored = () => AsyncStorage.getItem(SETTINGS_KEY);
const put = (text: string) => AsyncStorage.setItem(SETTINGS_KEY, text);

beforeEach(async () => {
  // Takes away the failing storage spies of the test before. The Redux store is not reset here, so
  // a test that changes it in a way others notice has to undo that itself.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('writeSettingsMember', () => {
  // `JSON.stringify` writes these keys in the order they were added, and setting an existing key
  // keeps its place: French written over English stays behind the colour. In the last row the
  // record is replaced and not merged, so the two flags left out are gone from storage.
  it.each([
    ['no document: only the member written', null, 'color', dark, { color: dark }],
    ['an empty text counts as no document', '', 'color', dark, { color: dark }],
    [
      'an absent member is appended last',
      JSON.stringify({ language: english, color: rose }),
      'reminder',
      reminder,
      { language: english, color: rose, reminder },
    ],
    [
      'a member written again keeps its place',
      JSON.stringify({ color: rose, language: english }),
      'language',
      french,
      { color: rose, language: french },
    ],
    [
      'unknown members survive in their places',
      JSON.stringify({ theme: { x: 1 }, color: rose, extra: [1, 'two'] }),
      'color',
      dark,
      { theme: { x: 1 }, color: dark, extra: [1, 'two'] },
    ],
    [
      'a partial lock record is stored as given',
      JSON.stringify({ localAuth: lockOn }),
      'localAuth',
      { isPasscodeLockEnabled: false },
      { localAuth: { isPasscodeLockEnabled: false } },
    ],
  ] as const)('%s', async (_case, before, member, value, after) => {
    // With null the key stays absent, which is a different start from the empty text of the second
    // row.
    if (before !== null) await put(before);
    const dispatch = jest.fn();

    await writeSettingsMember(member, value, dispatch);

    // Compact JSON, member order as built: comparing the exact text checks both.
    expect(await stored()).toBe(JSON.stringify(after));
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The strict comparison also fails on members that are present but undefined, so a partial
    // lock record must not be padded out.
    expect(dispatch.mock.calls[0][0].payload).toStrictEqual(value);
  });

  it('dispatches the action of each member', async () => {
    const dispatch = jest.fn();
    await writeSettingsMember('language', english, dispatch);
    await writeSettingsMember('color', dark, dispatch);
    await writeSettingsMember('reminder', reminder, dispatch);
    await writeSettingsMember('localAuth', lockOn, dispatch);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      setLanguage(english),
      setColor(dark),
      setReminder(reminder),
      setLocalAuth(lockOn),
    ]);
  });

  it('stores and dispatches a reminder time given as a Date in milliseconds, without extra members', async () => {
    const dispatch = jest.fn();
    const at = new Date('2024-05-01T07:30:00Z');
    // `note` shows that the reminder is rebuilt from its three known members. The Date becomes its
    // number, here 1714548600000; left as it is, JSON would make it a text, which a restore skips.
    const input = { isReminderOn: true, selectedTime: at, isDaily: false, note: 'x' };

    await writeSettingsMember('reminder', input, dispatch);

    const expected = { isReminderOn: true, selectedTime: at.getTime(), isDaily: false };
    expect(await stored()).toBe(JSON.stringify({ reminder: expected }));
    expect(dispatch.mock.calls[0][0].payload).toStrictEqual(expected);
  });

  // null and arrays are listed because `typeof` calls both "object", so they need a check of their
  // own. The last column is the kind the failed read reports.
  it.each([
    ['does not parse', '{"color":', 'unparsable'],
    ['is null', 'null', 'notObject'],
    ['is an array', '[{"color":{"code":"#212121"}}]', 'notObject'],
    ['is a number', '42', 'notObject'],
    ['is a text', '"dark"', 'notObject'],
  ])(
    'keeps a stored text that %s under the backup key and stores a fresh document',
    async (_case, text, kind) => {
      await put(text);
      const dispatch = jest.fn();
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);

      await writeSettingsMember('color', dark, dispatch);

      // The second argument of the first log carries the read result, so the log tells a text that
      // doesn't parse from one that isn't an object.
      expect(logged.mock.calls[0][1]).toMatchObject({ result: { kind } });
      expect(await AsyncStorage.getItem('mySettings.backup')).toBe(text);
      expect(await stored()).toBe(JSON.stringify({ color: dark }));
      expect(dispatch).toHaveBeenCalledTimes(1);
    },
  );

  // Starting a fresh document would drop a passcode lock along with the broken text, so the lock
  // is taken over from the store.
  describe('a fresh document keeps the lock that the store holds on', () => {
    const lockOff = { ...lockOn, isPasscodeLockEnabled: false };
    // The store is shared by the whole test file; a lock left on would turn up in the fresh
    // documents of later tests.
    afterEach(() => {
      store.dispatch(
        setLocalAuth({ isLocalAuthEnabled: false, isAuthenticated: false, isPasscodeLockEnabled: false }),
      );
    });

    // The columns are the case, the lock in the store, the text stored before, the write and the
    // document expected after. The lock goes in before the member being written, so it comes
    // first, and a lock record being written replaces it. The last row shows that a good document
    // is not given the lock: the store counts only when starting fresh.
    it.each([
      [
        'a colour over a text that does not parse',
        lockOn,
        '{',
        () => writeSettingsMember('color', dark, jest.fn()),
        { localAuth: lockOn, color: dark },
      ],
      [
        'a colour over a document that is not an object',
        lockOn,
        'null',
        () => writeSettingsMember('color', dark, jest.fn()),
        { localAuth: lockOn, color: dark },
      ],
      [
        'a repair of a text that does not parse',
        lockOn,
        '{',
        () => repairSettingsDocument(),
        { localAuth: lockOn },
      ],
      [
        'the lock member itself, written off',
        lockOn,
        '{',
        () => writeSettingsMember('localAuth', lockOff, jest.fn()),
        { localAuth: lockOff },
      ],
      [
        'a colour while the store holds the lock off',
        lockOff,
        '{',
        () => writeSettingsMember('color', dark, jest.fn()),
        { color: dark },
      ],
      [
        'a colour over a good document without the lock',
        lockOn,
        JSON.stringify({ language: english }),
        () => writeSettingsMember('color', dark, jest.fn()),
        { language: english, color: dark },
      ],
    ] as const)('%s', async (_case, inStore, before, write, after) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The writes get a `dispatch` of their own, so this is the only thing that sets the store's
      // lock during a case.
      store.dispatch(setLocalAuth(inStore));
      await put(before);

      await write();

      expect(await stored()).toBe(JSON.stringify(after));
    });
  });

  it('keeps an earlier backup of another text, and stores nothing when the backup fails', async () => {
    await AsyncStorage.setItem('mySettings.backup', 'older');
    await put('42');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first `setItem` of the write is the one that saves the backup. When it fails, the whole
    // write has to stop, or the only copy of the old text would be overwritten.
    const setItem = jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    const dispatch = jest.fn();
    await expect(writeSettingsMember('color', dark, dispatch)).rejects.toThrow('full');
    expect(await stored()).toBe('42');
    expect(dispatch).not.toHaveBeenCalled();

    // With storage working again, the same write goes through.
    setItem.mockRestore();
    await writeSettingsMember('color', dark, dispatch);
    expect(await AsyncStorage.getItem('mySettings.backup')).toBe('older');
    const keys = await AsyncStorage.getAllKeys();
    // The backup key is taken by another text, so the copy goes under a longer key. Its ending
    // isn't known here, hence the search by prefix.
    const copy = keys.find((key) => key.startsWith('mySettings.backup.'));
    expect(copy && (await AsyncStorage.getItem(copy))).toBe('42');
  });

  it('dispatches nothing when the write fails', async () => {
    const failure = new Error('disk full');
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(failure);
    const dispatch = jest.fn();

    // `toBe` asks for the very same error object, so callers get the storage error itself and not
    // a wrapped one.
    await expect(writeSettingsMember('color', dark, dispatch)).rejects.toBe(failure);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('writes and dispatches nothing when the read fails', async () => {
    // A failed read must not pass for an absent document: writing only the colour then would wipe
    // the other members.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('locked'));
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    const dispatch = jest.fn();

    await expect(writeSettingsMember('color', dark, dispatch)).rejects.toThrow('locked');
    expect(setItem).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('finishes the write before it dispatches', async () => {
    const events: string[] = [];
    // Filled in when the write starts, so the test decides when the write finishes.
    let finishWrite = () => {};
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(() => {
      events.push('write started');
      return new Promise<void>((resolve) => {
        finishWrite = () => {
          events.push('write finished');
          resolve();
        };
      });
    });
    const dispatch = jest.fn(() => events.push('dispatch'));

    const write = writeSettingsMember('color', dark, dispatch);
    // A timer fires only after the promise steps already queued, which gives the read time to
    // finish and `setItem` time to be called. A dispatch that didn't wait for the write would show
    // up in the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(['write started']);
    finishWrite();
    await write;

    expect(events).toEqual(['write started', 'write finished', 'dispatch']);
  });

  // If both writes read before either had written, each would start from no document and the later
  // one would leave only its own member. The expected text has both, in the order of the calls.
  it('keeps both members when two writes overlap', async () => {
    const dispatch = jest.fn();
    await Promise.all([
      writeSettingsMember('language', english, dispatch),
      writeSettingsMember('color', dark, dispatch),
    ]);
    expect(await stored()).toBe(JSON.stringify({ language: english, color: dark }));
  });

  it('updates the app store by default, and leaves it alone when the write is refused', async () => {
    await writeSettingsMember('color', dark);
    // `toBe` holds because the given object itself reaches the store, with no copy made on the
    // way.
    expect(store.getState().settings.color).toBe(dark);

    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(writeSettingsMember('color', rose)).rejects.toThrow('full');
    expect(store.getState().settings.color).toBe(dark);
  });
});

describe('restoreSettingsMembers', () => {
  it('dispatches the listed set members in the given order and writes nothing', async () => {
    await put(JSON.stringify({ language: english, color: dark, reminder, localAuth: lockOn, other: 1 }));
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    const dispatch = jest.fn();

    // The list is in another order than the document and leaves out the language, so the actions
    // show that the list decides both what is restored and when.
    const result = await restoreSettingsMembers(['reminder', 'localAuth', 'color'], dispatch);

    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      setReminder(reminder),
      setLocalAuth(lockOn),
      setColor(dark),
    ]);
    expect(result.kind).toBe('document');
    expect(setItem).not.toHaveBeenCalled();
  });

  // A restore takes a member only when it is set and has the right shape. A reminder's time must
  // already be a number: the ISO text that a write would never store is skipped, not converted.
  it.each([
    ['unset values', { language: null, color: false, reminder: 0, localAuth: '' }],
    [
      'wrongly shaped values',
      { language: { name: 'English' }, color: { code: 7 }, reminder: 'daily', localAuth: true },
    ],
    ['other wrong shapes', { language: { locale: null }, color: ['#212121'], reminder: [], localAuth: 1 }],
    ['texts in place of records', { language: 'en', color: '#212121', reminder: '1', localAuth: 'on' }],
    ['a reminder without a time', { reminder: { isReminderOn: true, isDaily: true } }],
    [
      'a reminder whose time is not a number',
      { reminder: { isReminderOn: true, selectedTime: '2024-05-01T07:30:00Z', isDaily: false } },
    ],
    [
      'a reminder whose time is null',
      { reminder: { isReminderOn: false, selectedTime: null, isDaily: false } },
    ],
  ])('skips %s', async (_case, document) => {
    await put(JSON.stringify(document));
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    const dispatch = jest.fn();

    await restoreSettingsMembers(['language', 'color', 'reminder', 'localAuth'], dispatch);

    expect(dispatch).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['no document', null, 'absent'],
    ['a text that does not parse', '{oops', 'unparsable'],
    ['a document of null', 'null', 'notObject'],
    ['an array', '[]', 'notObject'],
  ])('restores nothing from %s and reports it', async (_case, text, kind) => {
    if (text !== null) await put(text);
    const dispatch = jest.fn();

    const result = await restoreSettingsMembers(['language', 'color', 'localAuth'], dispatch);

    expect(result.kind).toBe(kind);
    expect(dispatch).not.toHaveBeenCalled();
    // A restore only reports a broken text through `kind` and leaves it in place; backing it up is
    // left to a write or a repair.
    expect(await stored()).toBe(text);
  });

  // A failing storage rejects instead of giving a `kind`, so callers have to handle both ways.
  it('rejects when the read fails', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('locked'));
    await expect(restoreSettingsMembers(['color'], jest.fn())).rejects.toThrow('locked');
  });
});

describe('getSetMember and readSettingsDocument', () => {
  it('returns a well-formed member as stored, and undefined for an absent one', async () => {
    await put(JSON.stringify({ color: { code: '#212121' }, localAuth: {} }));
    const result = await readSettingsDocument();
    // Narrows the result so that `document` can be used below, and names the kind if the read went
    // wrong.
    if (result.kind !== 'document') throw new Error(`unexpected ${result.kind}`);

    // A colour needs no more than its code, and a lock record may even be empty; neither is filled
    // up with defaults.
    expect(getSetMember(result.document, 'color')).toEqual({ code: '#212121' });
    expect(getSetMember(result.document, 'localAuth')).toEqual({});
    expect(getSetMember(result.document, 'language')).toBeUndefined();
    // A missing document is accepted too, so a caller can pass one on without checking first.
    expect(getSetMember(undefined, 'language')).toBeUndefined();
  });
});
