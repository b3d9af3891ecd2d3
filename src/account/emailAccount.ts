import { loadCloud } from '../cloud/loadCloud';

/** Signs in on `FIREBASE_AUTH` with the e-mail and password exactly as typed. */
export async function signInWithEmail(email: string, password: string): Promise<void> {
  const cloud = await loadCloud();
  await cloud.signInWithEmailAndPassword(cloud.FIREBASE_AUTH, email, password);
}

/** Creates an account on `FIREBASE_AUTH` with the e-mail and password exactly as typed; it is then signed in. */
export async function createAccountWithEmail(email: string, password: string): Promise<void> {
  const cloud = await loadCloud();
  await cloud.createUserWithEmailAndPassword(cloud.FIREBASE_AUTH, email, password);
}

/** The readable message of an identity service failure. */
export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The failure's code alone, for the console: the error itself may carry the e-mail address. */
export function failureCode(error: unknown): string {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : 'unknown';
}
