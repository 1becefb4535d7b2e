import { Text, View } from 'react-native';

import { useText } from '../../gen/text_lookup';
import { SnackHelper } from '../../helpers/snack_helper';
import type { PackageInfo } from '../../platform/app_info/package_info';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { DeviceDetails } from '../../platform/device_info/device_details';
import { MailUnavailableError, type MailComposer } from '../../platform/mail/mail_composer';
import { ConfigurationService } from '../../services/configuration_service';
import { NamedColors } from '../../style/colors';
import { TextStyleBuilder } from '../../style/text_styles';

export const supportMailSubject = 'Demande de support Kelvaro';

/** The body support asks for: room to write, then the version, the device and the user. */
export function supportMailBody(fields: {
  version: string;
  brand: string;
  release: string;
  userId: string;
}): string {
  return (
    'Message\n\n\n---------------\n' +
    `Version : ${fields.version}\n` +
    `Marque : ${fields.brand}\n` +
    `Version Android: ${fields.release}\n` +
    `Identifiant Utilisateur: ${fields.userId}\n` +
    ' '.repeat(12)
  );
}

export interface SupportMailDeps {
  readPackageInfo: () => Promise<PackageInfo>;
  device: DeviceDetails;
  mail: MailComposer;
  crashReporting: CrashReporting;
  /** The signed-in user's identifier. */
  userId: () => string;
  /** Whether the screen that asked is still shown. */
  isMounted: () => boolean;
  supportAddress?: string;
}

/**
 * Opens a mail to support in the device's mail application. Without a mail application the user
 * is told so; any other failure goes to crash reporting only.
 */
export async function sendSupportMail(deps: SupportMailDeps): Promise<void> {
  try {
    const info = await deps.readPackageInfo();
    if (!deps.isMounted()) return;
    await deps.mail.compose({
      recipients: [deps.supportAddress ?? ConfigurationService.supportEmail],
      subject: supportMailSubject,
      body: supportMailBody({
        version: info.version,
        brand: deps.device.brand,
        release: deps.device.osRelease,
        userId: deps.userId(),
      }),
    });
  } catch (error) {
    if (error instanceof MailUnavailableError) showNoMailClientSnack();
    else deps.crashReporting.captureException(error);
  }
}

const snackText = { ...TextStyleBuilder.size(17), color: NamedColors.noMailSnackText };

function NoMailClientMessage() {
  const t = useText();
  return (
    <View style={{ gap: 8 }}>
      <Text style={TextStyleBuilder.bold(snackText)}>{t('base.common.errors.noMailClient')}</Text>
      <Text style={snackText}>{t('base.common.errors.noMailClientDescription')}</Text>
    </View>
  );
}

/** The red snack bar of a device without a mail application. */
export function showNoMailClientSnack(): void {
  SnackHelper.showCustomSnack({
    key: 'no-mail-client-snack',
    backgroundColor: NamedColors.noMailSnackBackground,
    content: <NoMailClientMessage />,
  });
}
