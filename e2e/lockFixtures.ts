import { pbkdf2Sync, randomBytes } from 'node:crypto';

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
