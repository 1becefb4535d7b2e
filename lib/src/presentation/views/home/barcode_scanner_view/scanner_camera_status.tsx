/*
 * Chooses at most one message to lay over the camera picture, judging only by the camera state it
 * is given. The checks run from most to least specific: refused permission, another error, still
 * starting, and otherwise nothing. Because errors are tested first, a state that has both an error
 * and running set shows the error and not the indicator.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useText } from '../../../../../gen/text_lookup';
import type { PermissionWrapper } from '../../../../../helpers/permission_wrapper';
import { Palette } from '../../../../../style/colors';
import { makeStyles } from '../../../../../style/make_styles';
import { spacing } from '../../../../../style/spacing';
import { KelvaroActivityIndicator } from '../../../../../widgets/kelvaro_activity_indicator';
import { KelvaroButton } from '../../../../../widgets/kelvaro_button';
import { KelvaroCard } from '../../../../../widgets/material_card';
import {
  permissionDeniedCode,
  type CameraState,
} from '../../../../domain/interfaces/barcode_scanner';

/**
 * The centre style covers the whole screen, which is why the views using it also restrict which
 * touches they take.
 */
const useStyles = makeStyles((theme) => ({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  card: { gap: spacing.sm, alignItems: 'center', maxWidth: 420 },
  title: {
    ...theme.textTheme.titleMedium,
    color: theme.colorScheme.onSurface,
    textAlign: 'center',
  },
  text: { ...theme.textTheme.bodyMedium, color: theme.colorScheme.onSurface, textAlign: 'center' },
}));

/**
 * What the camera shows besides its picture: the activity indicator while it starts, the refused
 * permission with the way to the settings, or the message of another failed start.
 */
export function ScannerCameraStatus({
  value,
  permissions,
}: {
  value: CameraState;
  /**
   * Used only for the refused-permission card, to ask whether settings can be opened and to open
   * them.
   */
  permissions: PermissionWrapper;
}) {
  // Both hooks have to stay above the early returns, since React needs the same hooks called on
  // each render.
  const styles = useStyles();
  const t = useText();
  const { error } = value;
  // With box-none the full-screen container ignores touches but its card still receives them, so
  // the button works and the area around the card isn't blocked. Where canOpenSettings is false,
  // the card explains the refusal without offering a button.
  if (error?.code === permissionDeniedCode) {
    return (
      <View style={styles.centre} pointerEvents="box-none">
        <KelvaroCard testID="barcode_scan_permission_denied" padding={16} borderRadius={16}>
          <View style={styles.card}>
            <Text style={styles.title}>{t('base.cameraPermissionDenied.title')}</Text>
            <Text style={styles.text}>{t('base.cameraPermissionDenied.description')}</Text>
            {permissions.canOpenSettings ? (
              <KelvaroButton
                testID="barcode_scan_open_settings"
                title={t('base.cameraPermissionDenied.openSettings')}
                titleColor={Palette.white}
                onTap={() => void permissions.openSettings()}
              />
            ) : null}
          </View>
        </KelvaroCard>
      </View>
    );
  }
  // Reached only for errors with another code. The message is shown as it arrives, without going
  // through the text lookup.
  if (error) {
    return (
      <View style={styles.centre} pointerEvents="box-none">
        <KelvaroCard testID="barcode_scan_camera_error" padding={16} borderRadius={16}>
          <Text style={styles.text}>{error.message}</Text>
        </KelvaroCard>
      </View>
    );
  }
  // Running without ready means the start is under way. A camera that isn't running, such as one
  // paused under another page, shows no indicator.
  if (value.running && !value.ready) {
    return (
      <View testID="barcode_scan_starting" style={styles.centre} pointerEvents="none">
        <KelvaroActivityIndicator size={50} />
      </View>
    );
  }
  // Covers both a ready camera and a stopped one without an error.
  return null;
}
