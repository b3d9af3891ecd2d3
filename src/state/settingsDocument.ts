import type { UnknownAction } from '@reduxjs/toolkit';

import { keyValueStore } from '../platform/keyValueStore';
import { setColor, setLanguage, setLocalAuth, setReminder, toReminderRecord } from './settingsSlice';
import { store } from './store';
import { keepBackup } from './storedBackup';
import {
  getSetMember,
  parseSettingsText,
  SETTINGS_BACKUP_KEY,
  SETTINGS_KEY,
  SettingsDocumentError,
  type SettingsDocument,
  type SettingsMemberInputs,
  type SettingsMemberValues,
  type SettingsReadResult,
} from './settingsFormat';
import type {
  ColorRecord,
  LanguageRecord,
  LocalAuthRecord,
  ReminderInput,
  ReminderRecord,
  SettingsMember,
} from './types';

export type SettingsDispatch = (action: UnknownAction) => unknown;

/** Reads and parses "mySettings". No value, or an empty text, is "absent"; a failed read rejects. */
export async function readSettingsDocument(): Promise<SettingsReadResult> {
  return parseSettingsText(await keyValueStore.getItem(SETTINGS_KEY));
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

/**
 * The document a writer builds on: the stored one, or an empty one when none is stored. A stored text that does
 * not parse or is not an object is first copied to "mySettings.backup", and the writer starts a fresh document;
 * while the store's lock is on, the fresh document holds the store's lock record, so the next start stays locked.
 */
async function documentToWriteOn(): Promise<{ document: SettingsDocument; backedUp: boolean }> {
  const result = await readSettingsDocument();
  if (result.kind === 'unparsable' || result.kind === 'notObject') {
    console.error('Error reading mySettings, starting a fresh document:', new SettingsDocumentError(result));
    await keepBackup(SETTINGS_BACKUP_KEY, result.text);
    const { localAuth } = store.getState().settings;
    return { document: localAuth.isPasscodeLockEnabled ? { localAuth } : {}, backedUp: true };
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
 * is copied to "mySettings.backup" and replaced by a fresh document, as a writer would. A good or absent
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
 * an object is first copied to "mySettings.backup", and a fresh document holds the member (after the store's
 * lock record while the lock is on). Rejects, having dispatched nothing, when a read or write fails (the stored
 * text is then as it was).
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
