// The type of the platform adapters (google_sign_in.native.ts, google_sign_in.web.ts).
import type { GoogleSignInClient, GoogleSignInSettings } from './sign_in';

export declare function createGoogleSignInClient(
  settings: GoogleSignInSettings,
): GoogleSignInClient;
