import type { User } from '@react-native-google-signin/google-signin';

/** What Google Sign-In returns for a signed-in user: the profile, the scopes and the identity token. */
export type GoogleUserInfo = User;

/** The Google sign-in client identifiers of the build. */
export type GoogleSignInIds = { webClientId: string; iosClientId: string };

/** A failure of Google Sign-In, with the code that tells cancel, in-progress and Play services apart. */
export class GoogleSignInError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

export type GoogleErrorCodes = {
  cancelled: string;
  inProgress: string;
  playServicesNotAvailable: string;
};

export interface GoogleSignInClient {
  configure(ids: GoogleSignInIds): void;
  /** Resolves when Play services are present, letting the system offer its update dialog; rejects otherwise. */
  hasPlayServices(): Promise<void>;
  /** The interactive sign-in. A cancel rejects with the cancelled code. */
  signIn(): Promise<GoogleUserInfo>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export type SignInButtonProps = { onPress: () => void };

/** The parts of a full name that Sign in with Apple may return, each possibly absent. */
export type AppleFullName = {
  namePrefix: string | null;
  givenName: string | null;
  familyName: string | null;
  nickname: string | null;
  middleName: string | null;
  nameSuffix: string | null;
};

export type AppleCredential = { user: string; fullName: AppleFullName | null };

export interface AppleSignInClient {
  /** A log-in request with the full-name and e-mail scopes. */
  signIn(): Promise<AppleCredential>;
  /** Whether the user of this identifier is authorized. */
  isAuthorized(user: string): Promise<{ state: number; authorized: boolean }>;
}
