import { initializeApp } from 'firebase/app';
import { connectAuthEmulator } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase } from 'firebase/database';

import { config } from '../platform/config';
import { createAuth } from './createAuth';

// The cloud app and its two handles, made once when this module loads. Nothing here talks to the network:
// the database connects on its first read or write, and the identity service only when it is used.
const app = initializeApp({
  apiKey: config.firebase.apiKey,
  authDomain: config.firebase.authDomain,
  projectId: config.firebase.projectId,
  storageBucket: config.firebase.storageBucket,
  messagingSenderId: config.firebase.messagingSenderId,
  appId: config.firebase.appId,
});

/** The project's default Realtime Database. */
export const db = getDatabase(app);

/** The project's identity service; keeps its sign-in state in the device's storage. */
export const FIREBASE_AUTH = createAuth(app);

const emulatorHost = config.firebaseEmulatorHost;
if (emulatorHost) {
  connectDatabaseEmulator(db, emulatorHost, config.firebaseDatabaseEmulatorPort);
  connectAuthEmulator(FIREBASE_AUTH, `http://${emulatorHost}:${config.firebaseAuthEmulatorPort}`, {
    disableWarnings: true,
  });
}

// The e-mail and password operations on `FIREBASE_AUTH`, loaded with the handles.
export { createUserWithEmailAndPassword, signInWithEmailAndPassword } from 'firebase/auth';
export { push, ref, set } from 'firebase/database';
