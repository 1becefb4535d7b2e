import type { DevelopmentChannels } from '../../../lib/src/development/development_channels';

/** The gate as a build with this value of EXPO_PUBLIC_SIGN_IN reads it. */
function channelsWith(value: string | undefined): DevelopmentChannels | null {
  const before = process.env.EXPO_PUBLIC_SIGN_IN;
  if (value === undefined) delete process.env.EXPO_PUBLIC_SIGN_IN;
  else process.env.EXPO_PUBLIC_SIGN_IN = value;
  try {
    let channels: DevelopmentChannels | null = null;
    jest.isolateModules(() => {
      channels = (
        jest.requireActual(
          '../../../lib/src/development/development_channels',
        ) as typeof import('../../../lib/src/development/development_channels')
      ).developmentChannels;
    });
    return channels;
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_SIGN_IN;
    else process.env.EXPO_PUBLIC_SIGN_IN = before;
  }
}

describe('the development channels', () => {
  // A production build made without the setting, or with a slip in it, must not let anyone sign
  // in as any user.
  test.each([
    ['no setting', undefined],
    ['an empty setting', ''],
    ['the platform providers', 'platform'],
    ['another spelling', 'Development'],
    ['a short form', 'dev'],
    ['a trailing blank', 'development '],
    ['a truth value', 'true'],
  ])('stay out with %s', (_name, value) => {
    expect(channelsWith(value)).toBeNull();
  });

  test('are there only when the build says "development"', async () => {
    const channels = channelsWith('development');
    expect(channels?.marker).toBe('kelvaro:development-channels');
    expect(channels?.signIn.tokenFor(' demo ')).toBe('dev:demo');
    const push = channels?.createPush({
      backendOrigin: 'http://127.0.0.1:8787',
      randomId: () => 'f00',
    });
    await expect(push?.getDeviceToken()).resolves.toBe('dev-push:f00');
  });
});
