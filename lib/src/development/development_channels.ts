import type { createDevelopmentPush } from './development_push';
import type { DevelopmentSignIn } from './development_sign_in';

/** What a build made for the local development backend offers besides the platform's channels. */
export interface DevelopmentChannels {
  /** Names the development channels in a bundle; the bundle check looks for it. */
  readonly marker: string;
  /** Sign-in as any user name the local backend knows, instead of the platform's providers. */
  readonly signIn: DevelopmentSignIn;
  /** Push for the browser, which has no messaging service: messages the local backend queues. */
  readonly createPush: typeof createDevelopmentPush;
}

/**
 * The development channels, or null in every build not made with EXPO_PUBLIC_SIGN_IN=development,
 * whatever else the variable holds or when it is missing.
 *
 * The test is written out at the one place their code is required, so that the bundler decides it
 * while it builds: a production bundle holds neither the test nor any of that code, and
 * `scripts/check_bundle.ts` proves it. A new development channel is added to
 * `enabled_development_channels.ts` and reached through this value, never imported directly.
 */
export const developmentChannels: DevelopmentChannels | null =
  process.env.EXPO_PUBLIC_SIGN_IN === 'development'
    ? // An import would put the code in every bundle; a require inside the test does not.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./enabled_development_channels') as typeof import('./enabled_development_channels'))
        .enabledDevelopmentChannels
    : null;
