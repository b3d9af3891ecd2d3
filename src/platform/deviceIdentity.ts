import { initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  signInWithCredential,
  type Auth,
  type User,
} from 'firebase/auth';

import { config } from './config';
import { createAuth } from '../cloud/createAuth';
import type { CloudSignInResult, DeviceIdentity, IdentityUser } from './identityTypes';

export * from './identityTypes';

// The device identity instance is a cloud app of its own, beside the one that holds `db` and `FIREBASE_AUTH`,
// so its sign-in state is kept apart from the e-mail sign-in's. It is made on first use.
const DEVICE_APP_NAME = 'device-identity';
let deviceAuth: Auth | undefined;

function auth(): Auth {
  if (deviceAuth) return deviceAuth;
  const app: FirebaseApp = initializeApp({ ...config.firebase }, DEVICE_APP_NAME);
  deviceAuth = createAuth(app);
  if (config.firebaseEmulatorHost) {
    connectAuthEmulator(
      deviceAuth,
      `http://${config.firebaseEmulatorHost}:${config.firebaseAuthEmulatorPort}`,
      {
        disableWarnings: true,
      },
    );
  }
  return deviceAuth;
}

function toIdentityUser(user: User): IdentityUser {
  return { uid: user.uid, providerData: user.providerData.map(({ providerId }) => ({ providerId })) };
}

/** The device identity instance of the phone builds, on the cloud identity service. */
export const deviceIdentity: DeviceIdentity = {
  async getCurrentUser() {
    const instance = auth();
    await instance.authStateReady();
    return instance.currentUser ? toIdentityUser(instance.currentUser) : null;
  },

  async signInWithGoogleIdToken(idToken: string): Promise<CloudSignInResult> {
    const result = await signInWithCredential(auth(), GoogleAuthProvider.credential(idToken));
    const profile = getAdditionalUserInfo(result)?.profile ?? null;
    return { user: toIdentityUser(result.user), profile };
  },

  async signOut() {
    await auth().signOut();
  },
};
