import type { UnknownAction } from '@reduxjs/toolkit';

import { keyValueStore } from '../platform/keyValueStore';
import { setColor, setLanguage, setLocalAuth, setReminder, toReminderRecord } from './settingsSlice';
import { store } from './store';
import type {
  ColorRecord,
  LanguageRecord,
  LocalAuthRecord,
  ReminderInput,
  ReminderRecord,
  SettingsMember,
} from './types';

export const SETTINGS_KEY = 'mySettings';

export type SettingsDocument = Record<string, unknown>;

export type SettingsReadResult =
  | { kind: 'absent' }
  | { kind: 'unparsable'; error: unknown; text: string }
  | { kind: 'notObject'; value: unknown; text: string }
  | { kind: 'document'; document: SettingsDocument };

/** Where a stored text that is no settings document is kept before a writer starts a fresh one. */
export const SETTINGS_BACKUP_KEY = 'mySettings.backup';

/** The record each member holds in the document and in the store. */
export interface SettingsMemberValues {
  language: LanguageRecord;
  color: ColorRecord;
  reminder: ReminderRecord;
  localAuth: LocalAuthRecord;
}

/** What a writer may hand over: the reminder's time may still be a Date. */
export interface SettingsMemberInputs extends Omit<SettingsMemberValues, 'reminder'> {
  reminder: ReminderInput;
}

export type SettingsDispatch = (action: UnknownAction) => unknown;

/** The stored text could not be merged into: it does not parse, or it is not a JSON object. */
export class SettingsDocumentError extends Error {
  readonly result: Extract<SettingsReadResult, { kind: 'unparsable' | 'notObject' }>;

  constructor(result: Extract<SettingsReadResult, { kind: 'unparsable' | 'notObject' }>) {
    super(
      result.kind === 'unparsable'
        ? `"${SETTINGS_KEY}" does not hold valid JSON`
        : `"${SETTINGS_KEY}" does not hold a JSON object`,
    );
    this.name = 'SettingsDocumentError';
    this.result = result;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Present and not null, false, zero or the empty text. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

const hasRightShape: Record<SettingsMember, (value: unknown) => boolean> = {
  language: (value) => isObject(value) && typeof value.locale === 'string',
  color: (value) => isObject(value) && typeof value.code === 'string',
  // The reminder screen does date arithmetic on the time, so it must be a usable number of milliseconds.
  reminder: (value) =>
    isObject(value) && typeof value.selectedTime === 'number' && Number.isFinite(value.selectedTime),
  localAuth: isObject,
};

/** Reads and parses "mySettings". No value, or an empty text, is "absent"; a failed read rejects. */
export async function readSettingsDocument(): Promise<SettingsReadResult> {
  const text = await keyValueStore.getItem(SETTINGS_KEY);
  if (text === null || text === '') return { kind: 'absent' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { kind: 'unparsable', error, text };
  }
  return isObject(value) ? { kind: 'document', document: value } : { kind: 'notObject', value, text };
}

/** The member's stored value when it is set and has the shape the store needs, else undefined. */
export function getSetMember<M extends SettingsMember>(
  document: SettingsDocument | null | undefined,
  member: M,
): SettingsMemberValues[M] | undefined {
  if (!document || !Object.prototype.hasOwnProperty.call(document, member)) return undefined;
  const value = document[member];
  return isSet(value) && hasRightShape[member](value) ? (value as SettingsMemberValues[M]) : undefined;
}

function memberAction<M extends SettingsMember>(member: M, value: SettingsMemberValues[M]): UnknownAction {
  switch (member) {
    case 'language':
      return setLanguage(value as LanguageRecord);
    case 'color':
      return setColor(value as ColorRecord);
    case 'reminder':
      return setReminder(value as ReminderRecord);
    default:
      return setLocalAuth(value as LocalAuthRecord);
  }
}

// Writers run one after another, so that two overlapping writes cannot drop each other's member.
let writeQueue: Promise<unknown> = Promise.resolve();

/** Keeps a stored text that is no settings document, beside an earlier copy of another text. */
async function backUpSettingsText(text: string): Promise<void> {
  const earlier = await keyValueStore.getItem(SETTINGS_BACKUP_KEY);
  const key =
    earlier === null || earlier === text ? SETTINGS_BACKUP_KEY : `${SETTINGS_BACKUP_KEY}.${Date.now()}`;
  await keyValueStore.setItem(key, text);
}

/**
 * The document a writer builds on: the stored one, or an empty one when none is stored. A stored text that does
 * not parse or is not an object is first copied to "mySettings.backup", and the writer starts a fresh document.
 */
async function documentToWriteOn(): Promise<{ document: SettingsDocument; backedUp: boolean }> {
  const result = await readSettingsDocument();
  if (result.kind === 'unparsable' || result.kind === 'notObject') {
    console.error('Error reading mySettings, starting a fresh document:', new SettingsDocumentError(result));
    await backUpSettingsText(result.text);
    return { document: {}, backedUp: true };
  }
  return { document: result.kind === 'document' ? result.document : {}, backedUp: false };
}

function enqueueWrite(run: () => Promise<void>): Promise<void> {
  const done = writeQueue.then(run, run);
  writeQueue = done.catch(() => undefined);
  return done;
}

/**
 * Makes "mySettings" a document a writer can merge into: a stored text that does not parse or is not an object
 * is copied to "mySettings.backup" and replaced by an empty document, as a writer would. A good or absent
 * document is left as it is. Rejects when a read or write fails.
 */
export function repairSettingsDocument(): Promise<void> {
  return enqueueWrite(async () => {
    const { document, backedUp } = await documentToWriteOn();
    if (backedUp) await keyValueStore.setItem(SETTINGS_KEY, JSON.stringify(document));
  });
}

/**
 * Replaces one member of "mySettings" (other members keep their order; a new member goes last), waits for the
 * write, then dispatches the member's action with the same value. A stored text that does not parse or is not
 * an object is first copied to "mySettings.backup", and a fresh document holds the member. Rejects, having
 * dispatched nothing, when a read or write fails (the stored text is then as it was).
 */
export function writeSettingsMember<M extends SettingsMember>(
  member: M,
  value: SettingsMemberInputs[M],
  dispatch: SettingsDispatch = store.dispatch,
): Promise<void> {
  return enqueueWrite(async () => {
    const { document: previous } = await documentToWriteOn();
    const stored = (
      member === 'reminder' ? toReminderRecord(value as ReminderInput) : value
    ) as SettingsMemberValues[M];
    await keyValueStore.setItem(SETTINGS_KEY, JSON.stringify({ ...previous, [member]: stored }));
    dispatch(memberAction(member, stored));
  });
}

/**
 * Dispatches each listed member that is set and well formed, in the given order. Writes nothing. Resolves with
 * the read result so the caller can report a missing or broken document; a failed read rejects.
 */
export async function restoreSettingsMembers(
  members: SettingsMember[],
  dispatch: SettingsDispatch = store.dispatch,
): Promise<SettingsReadResult> {
  const result = await readSettingsDocument();
  if (result.kind === 'document') {
    for (const member of members) {
      const value = getSetMember(result.document, member);
      if (value !== undefined) dispatch(memberAction(member, value));
    }
  }
  return result;
}
