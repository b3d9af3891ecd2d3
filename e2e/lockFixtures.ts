import { pbkdf2Sync, randomBytes } from 'node:crypto';

import type { Page } from '@playwright/test';

import { seedStorage } from './fixtures';

/** The "localAuth" member of a journal whose passcode lock is on. */
export const lockOn = { isLocalAuthEnabled: false, isAuthenticated: false, isPasscodeLockEnabled: true };

/** The browser's stored form of a lock code: a salted PBKDF2-SHA-256 hash (few rounds, to keep tests quick). */
export function hashedCode(code: string) {
  const salt = randomBytes(16);
  const iterations = 1000;
  const hash = pbkdf2Sync(code, salt, iterations, 32, 'sha256');
  return JSON.stringify({
    kdf: 'PBKDF2-SHA-256',
    iterations,
    salt: salt.toString('base64'),
    hash: hash.toString('base64'),
  });
}

/** The stored items of a journal locked with `code`. */
export function lockedJournal(code: string, mySettings = JSON.stringify({ localAuth: lockOn })) {
  return { onboardingCompleted: 'true', mySettings, 'secureHash:passcode': hashedCode(code) };
}

/** Seeds a journal locked with `code`, before the app first loads. */
export async function seedLocked(page: Page, code: string, mySettings?: string) {
  await seedStorage(page, lockedJournal(code, mySettings));
}

/** Opens the passcode settings from "Home"; gives the lock's switch. */
export async function openLockSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }).click();
  await page
    .getByRole('button', { name: /^Passcode, / })
    .filter({ visible: true })
    .click();
  return page.getByRole('switch', { name: 'Passcode Lock' }).filter({ visible: true });
}
