import { isUnauthorized } from '../../../helpers/error_handler';
import { SignInRequest } from '../../../models/requests/sign_in_request';
import type { User } from '../../../models/user';
import type { SessionTokenStore } from '../../../services/session_token';
import type { KelvaroApiDataSource } from '../../data/kelvaro_api_data_source';
import { Cubit } from '../../utils/cubit';
import { ValueObject } from '../../utils/value_equality';

/** The sign-in providers, in the order the sign-in screen offers them. */
export enum LoginProvider {
  google = 'google',
  apple = 'apple',
}

/** The states of the authentication; views switch on `kind`. */
export type AuthState =
  | AuthStateStartup
  | AuthStateUnauthenticated
  | AuthStateAuthenticated
  | AuthStateUnableToAuthenticate;

/** Authentication is being worked out. */
export class AuthStateStartup extends ValueObject {
  readonly kind = 'startup';

  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Nobody is signed in. */
export class AuthStateUnauthenticated extends ValueObject {
  readonly kind = 'unauthenticated';

  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Signed in: `token` is the session's access token. */
export class AuthStateAuthenticated extends ValueObject {
  readonly kind = 'authenticated';

  constructor(
    readonly token: string,
    readonly user: User,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.token, this.user];
  }
}

/** A session token is stored but the profile could not be fetched. */
export class AuthStateUnableToAuthenticate extends ValueObject {
  readonly kind = 'unableToAuthenticate';

  constructor(
    readonly message: string,
    readonly error: unknown,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.message, this.error];
  }
}

export const unableToAuthenticateMessage = 'Failed to fetch user profile';

/** The backend calls the authentication needs. */
export interface AuthApi {
  fetchUserProfile(): Promise<User>;
  signInWithGoogle(token: string): Promise<string>;
  signInWithApple(token: string): Promise<string>;
}

export interface AuthCubitOptions {
  /** Called with failures that nobody waits for (the device write of a new token). */
  onBackgroundError?: (error: unknown) => void;
  /** The pause before a retry; tests shorten nothing, they move the clock. */
  retryDelayMs?: number;
  /**
   * Forgets what the signed-out user leaves on the device (cached pictures, interrupted picture
   * flows), so the next person to sign in does not see it. Runs after the token is gone.
   */
  clearSessionData?: () => Promise<void>;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Who is signed in, for the whole run. */
export class AuthCubit extends Cubit<AuthState> {
  constructor(
    private readonly tokens: SessionTokenStore,
    private readonly api: AuthApi,
    private readonly options: AuthCubitOptions = {},
  ) {
    super(new AuthStateStartup());
  }

  /** Finds the stored session and its profile. Never fails. */
  async startup({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    this.emit(new AuthStateStartup());
    if (refresh) await delay(this.options.retryDelayMs ?? 500);
    let token: string | null;
    try {
      token = await this.tokens.read();
    } catch (error) {
      this.emit(new AuthStateUnableToAuthenticate(unableToAuthenticateMessage, error));
      return;
    }
    if (!token) {
      this.emit(new AuthStateUnauthenticated());
      return;
    }
    try {
      const user = await this.api.fetchUserProfile();
      this.emit(new AuthStateAuthenticated(token, user));
    } catch (error) {
      if (isUnauthorized(error)) {
        // The backend no longer knows this session: forget it and ask the user to sign in.
        try {
          await this.tokens.remove();
        } catch (removal) {
          this.options.onBackgroundError?.(removal);
        }
        this.emit(new AuthStateUnauthenticated());
        return;
      }
      this.emit(new AuthStateUnableToAuthenticate(unableToAuthenticateMessage, error));
    }
  }

  /** Exchanges a provider's token for a session. Fails with the backend's error; emits nothing then. */
  async signIn(provider: LoginProvider, token: string): Promise<void> {
    const accessToken =
      provider === LoginProvider.apple
        ? await this.api.signInWithApple(token)
        : await this.api.signInWithGoogle(token);
    this.tokens
      .write(accessToken)
      .catch((error: unknown) => this.options.onBackgroundError?.(error));
    const user = await this.api.fetchUserProfile();
    this.emit(new AuthStateAuthenticated(accessToken, user));
  }

  /** Fetches the signed-in user's profile again; does nothing while nobody is signed in. */
  async refreshUser(): Promise<void> {
    const current = this.state;
    if (current.kind !== 'authenticated') return;
    const user = await this.api.fetchUserProfile();
    this.emit(new AuthStateAuthenticated(current.token, user));
  }

  /** Forgets the session: the token is gone before the state says so. */
  async logout(): Promise<void> {
    await this.tokens.remove();
    try {
      await this.options.clearSessionData?.();
    } catch (error) {
      this.options.onBackgroundError?.(error);
    }
    this.emit(new AuthStateUnauthenticated());
  }
}

/** The authentication's calls on the API data source. */
export function authApiOver(dataSource: KelvaroApiDataSource): AuthApi {
  return {
    fetchUserProfile: async () => (await dataSource.fetchUserProfile()).data,
    signInWithGoogle: async (token) =>
      (await dataSource.signInWithGoogle(new SignInRequest({ token }))).accessToken,
    signInWithApple: async (token) =>
      (await dataSource.signInWithApple(new SignInRequest({ token }))).accessToken,
  };
}
