// The type of the platform adapters (apple_sign_in.ios.ts, .android.ts, .web.ts).
import type { AppleSignIn } from './sign_in';

export declare const appleSignIn: AppleSignIn;
