/** Shapes of the device identity instance, shared by its phone and browser implementations. */

export type IdentityUserInfo = { providerId: string };

export type IdentityUser = {
  uid: string;
  /** The sign-in providers of the user, the one used first at index 0 ("google.com", "password", ...). */
  providerData: readonly IdentityUserInfo[];
};

/** What a cloud sign-in with a credential gives back: the user and the provider's profile, when it sent one. */
export type CloudSignInResult = {
  user: IdentityUser;
  profile: Record<string, unknown> | null;
};

/**
 * The device identity instance: the identity service client that the Google sign-in signs in on and that the
 * sign-out routine ends.
 */
export interface DeviceIdentity {
  /** The signed-in user once the stored sign-in state has been read, or null. */
  getCurrentUser(): Promise<IdentityUser | null>;
  /** Signs in with a credential made from a Google identity token. */
  signInWithGoogleIdToken(idToken: string): Promise<CloudSignInResult>;
  signOut(): Promise<void>;
}

/** An identity instance that holds its user in memory and offers no cloud sign-in. */
export class InMemoryDeviceIdentity implements DeviceIdentity {
  currentUser: IdentityUser | null = null;

  async getCurrentUser(): Promise<IdentityUser | null> {
    return this.currentUser;
  }

  async signInWithGoogleIdToken(): Promise<CloudSignInResult> {
    throw new Error('No cloud sign-in is available here.');
  }

  async signOut(): Promise<void> {
    this.currentUser = null;
  }
}
