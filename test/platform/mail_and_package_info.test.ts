import * as Application from 'expo-application';
import * as MailComposer from 'expo-mail-composer';

import { MailUnavailableError, type MailDraft } from '../../lib/platform/mail/mail_composer';
import { mailComposer as nativeMail } from '../../lib/platform/mail/index.native';
import { mailComposer as webMail } from '../../lib/platform/mail/index.web';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));
jest.mock('expo-application', () => ({
  applicationName: 'Kelvaro',
  applicationId: 'app.kelvaro',
  nativeApplicationVersion: '2.1.0',
  nativeBuildVersion: '77',
  getInstallationTimeAsync: jest.fn(),
  getLastUpdateTimeAsync: jest.fn(),
}));

const draft: MailDraft = {
  recipients: ['support@kelvaro.app'],
  subject: 'Demande de support Kelvaro',
  body: 'Message\n\nVersion : 1.2.3 & more\n            ',
};

describe('mail on the phone', () => {
  test('the draft goes to the system composer as plain text, without copies or attachments', async () => {
    await nativeMail.compose(draft);
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({
      recipients: ['support@kelvaro.app'],
      subject: draft.subject,
      body: draft.body,
      isHtml: false,
    });
  });

  test('no mail application fails with the not-available error and composes nothing', async () => {
    jest.mocked(MailComposer.isAvailableAsync).mockResolvedValueOnce(false);
    const failure = nativeMail.compose(draft);
    await expect(failure).rejects.toBeInstanceOf(MailUnavailableError);
    await expect(failure).rejects.toMatchObject({ code: 'not_available' });
    expect(MailComposer.composeAsync).not.toHaveBeenCalled();
  });

  test("the composer's own failure reaches the caller as it is", async () => {
    const broken = new Error('activity not found');
    jest.mocked(MailComposer.composeAsync).mockRejectedValueOnce(broken);
    await expect(nativeMail.compose(draft)).rejects.toBe(broken);
  });
});

describe('mail in the browser', () => {
  const assign = jest.fn();
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'location', original);
    else delete (globalThis as { location?: unknown }).location;
  });

  test('becomes a mailto: address with every field percent-encoded, blanks as %20', async () => {
    Object.defineProperty(globalThis, 'location', { value: { assign }, configurable: true });
    await webMail.compose(draft);
    expect(assign).toHaveBeenCalledWith(
      'mailto:support%40kelvaro.app?subject=Demande%20de%20support%20Kelvaro&body=Message%0A%0AVersion%20%3A%201.2.3%20%26%20more%0A%20%20%20%20%20%20%20%20%20%20%20%20',
    );
  });

  test('a page without a location to hand it to has no mail application', async () => {
    Object.defineProperty(globalThis, 'location', { value: undefined, configurable: true });
    await expect(webMail.compose(draft)).rejects.toBeInstanceOf(MailUnavailableError);
  });
});

describe('the package information', () => {
  beforeEach(() => jest.resetModules());

  test.each([
    [
      'both times known',
      () => Promise.resolve(new Date('2024-01-02T03:04:05Z')),
      () => Promise.resolve(new Date('2024-06-01T00:00:00Z')),
      new Date('2024-01-02T03:04:05Z'),
      new Date('2024-06-01T00:00:00Z'),
    ],
    [
      'no update time on this platform',
      () => Promise.resolve(new Date('2024-01-02T03:04:05Z')),
      () => Promise.reject(new Error('getLastUpdateTimeAsync is not available')),
      new Date('2024-01-02T03:04:05Z'),
      null,
    ],
    [
      'nothing known',
      () => Promise.resolve(null),
      () => Promise.resolve(new Date(NaN)),
      null,
      null,
    ],
  ])('with %s', async (_case, installed, updated, installTime, updateTime) => {
    // The modules are loaded afresh for each case: the information is read once per run.
    const application = jest.requireMock<typeof Application>('expo-application');
    jest.mocked(application.getInstallationTimeAsync).mockImplementation(installed as never);
    jest.mocked(application.getLastUpdateTimeAsync).mockImplementation(updated as never);
    const { readPackageInfo } = jest.requireActual<typeof import('../../lib/platform/app_info')>(
      '../../lib/platform/app_info',
    );
    await expect(readPackageInfo()).resolves.toEqual({
      appName: 'Kelvaro',
      packageName: 'app.kelvaro',
      version: '2.1.0',
      buildNumber: '77',
      buildSignature: '',
      installerStore: null,
      installTime,
      updateTime,
    });
  });
});
