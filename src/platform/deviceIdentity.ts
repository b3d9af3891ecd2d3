/**
 * The device identity instance (the platform's own Firebase Authentication instance for the app's
 * default cloud app) and the device's Google Sign-In client, as small interfaces.
 *
 * No native identity or Google Sign-In library is part of this build, so both are in-memory
 * stand-ins that nobody is signed in to; a native build swaps in real implementations.
 */

export type IdentityUserInfo = { providerId: string };

export type IdentityUser = {
  uid: string;
  /** The sign-in providers of the user, the one used first at index 0 ("google.com", "password", ...). */
  providerData: readonly IdentityUserInfo[];
};

export interface DeviceIdentity {
  readonly currentUser: IdentityUser | null;
  signOut(): Promise<void>;
}

export interface GoogleSignInClient {
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

/** An identity instance that holds its user in memory. */
export class InMemoryDeviceIdentity implements DeviceIdentity {
  currentUser: IdentityUser | null = null;

  async signOut(): Promise<void> {
    this.currentUser = null;
  }
}

/** A Google Sign-In client with nothing to revoke or sign out of. */
export const inMemoryGoogleSignIn: GoogleSignInClient = {
  async revokeAccess() {},
  async signOut() {},
};

export const deviceIdentity: DeviceIdentity = new InMemoryDeviceIdentity();
export const googleSignIn: GoogleSignInClient = inMemoryGoogleSignIn;
