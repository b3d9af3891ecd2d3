import type { SecretStore } from './secureStore';

/**
 * Browser stand-in for the protected storage. A browser has no protected storage for secrets, so a secret is
 * never kept itself: localStorage holds, under "secureHash:" + name, a salted PBKDF2-SHA-256 hash of it with
 * its own random salt, and `verify` hashes the candidate the same way and compares. An older version kept the
 * secret itself under "secure:" + name; the first read that finds it there replaces it by its hash.
 */
const hashPrefix = 'secureHash:';
const plainPrefix = 'secure:';

const ITERATIONS = 310_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;

type HashRecord = { kdf: 'PBKDF2-SHA-256'; iterations: number; salt: string; hash: string };

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
}

function subtle(): SubtleCrypto {
  const subtleCrypto = globalThis.crypto?.subtle;
  if (!subtleCrypto) throw new Error('Web Crypto is not available');
  return subtleCrypto;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

async function derive(
  secret: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
): Promise<Uint8Array> {
  const key = await subtle().importKey('raw', new TextEncoder().encode(secret), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await subtle().deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    HASH_BYTES * 8,
  );
  return new Uint8Array(bits);
}

/** Compares in time that depends only on the lengths. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ b[i];
  return difference === 0;
}

/** The stored hash, or null when there is none or it is not a hash record this layer wrote. */
function readRecord(
  name: string,
): { iterations: number; salt: Uint8Array<ArrayBuffer>; hash: Uint8Array } | null {
  const text = storage().getItem(hashPrefix + name);
  if (text === null) return null;
  let record: Partial<HashRecord>;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof record !== 'object' || record === null || record.kdf !== 'PBKDF2-SHA-256') return null;
  const { iterations } = record;
  if (typeof iterations !== 'number' || !Number.isInteger(iterations) || iterations < 1) return null;
  const salt = typeof record.salt === 'string' ? fromBase64(record.salt) : null;
  const hash = typeof record.hash === 'string' ? fromBase64(record.hash) : null;
  if (!salt || salt.length === 0 || !hash || hash.length !== HASH_BYTES) return null;
  return { iterations, salt, hash };
}

async function writeRecord(name: string, secret: string): Promise<void> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await derive(secret, salt, ITERATIONS);
  const record: HashRecord = {
    kdf: 'PBKDF2-SHA-256',
    iterations: ITERATIONS,
    salt: toBase64(salt),
    hash: toBase64(hash),
  };
  storage().setItem(hashPrefix + name, JSON.stringify(record));
}

/** Replaces a secret that an older version kept itself by its hash; an empty one counts as none. */
async function replacePlainSecret(name: string): Promise<void> {
  const plain = storage().getItem(plainPrefix + name);
  if (plain === null) return;
  if (plain !== '' && readRecord(name) === null) await writeRecord(name, plain);
  storage().removeItem(plainPrefix + name);
}

/** The secret that an older version kept itself, while no hash stands in its place. */
function plainSecret(name: string): string | null {
  if (readRecord(name) !== null) return null;
  const plain = storage().getItem(plainPrefix + name);
  return plain === null || plain === '' ? null : plain;
}

/** Replaces an older clear secret where it can; when that fails (a full quota) the clear value stays for now. */
async function tryReplacePlainSecret(name: string): Promise<void> {
  try {
    await replacePlainSecret(name);
  } catch (error) {
    console.error('Error replacing a stored secret by its hash:', error);
  }
}

export const secureStore: SecretStore = {
  async has(name) {
    await tryReplacePlainSecret(name);
    return readRecord(name) !== null || plainSecret(name) !== null;
  },
  async set(name, secret) {
    await writeRecord(name, secret);
    storage().removeItem(plainPrefix + name);
  },
  async verify(name, candidate) {
    // An older clear secret is compared before it is replaced, so a failed replacement refuses no entry.
    const plain = plainSecret(name);
    if (plain !== null) {
      const matches = plain === candidate;
      await tryReplacePlainSecret(name);
      return matches;
    }
    await tryReplacePlainSecret(name);
    const record = readRecord(name);
    if (!record) return false;
    return sameBytes(await derive(candidate, record.salt, record.iterations), record.hash);
  },
  async remove(name) {
    storage().removeItem(hashPrefix + name);
    storage().removeItem(plainPrefix + name);
  },
};
