/*
 * Draws the controls that lie over the camera picture and picks what stands at the bottom from the
 * scan session's state. The state's list of scanned codes decides between the invitation and the
 * result card, and the card's book and collection status are looked up by that same code. Taps on
 * the close button, the help chip and the card go out through the callbacks in the props, while
 * additions to the collection go straight to the session. The component keeps no state of its own.
 */
import CircleHelp from 'lucide-react-native/icons/circle-help';
import X from 'lucide-react-native/icons/x';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../../../../../gen/text_lookup';
import { makeStyles } from '../../../../../style/make_styles';
import { spacing } from '../../../../../style/spacing';
import { useKelvaroTheme } from '../../../../../style/theme_context';
import { KelvaroCard } from '../../../../../widgets/material_card';
import { useCubitState } from '../../../../utils/cubit_provider';
import type { ScanBookCubit } from '../../../cubits/home/scan_book_cubit';
import { ScanResultCell } from '../../../widgets/barcode/scan_result_cell';

/**
 * The overlay fills its parent through `absoluteFill`, so it takes no room from its siblings.
 * `space` takes all the height left between the top row and the bottom card, which is what holds
 * the card at the lower edge.
 */
const useStyles = makeStyles((theme) => ({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'stretch',
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: {
    borderRadius: 16,
    backgroundColor: theme.primaryColor,
    padding: spacing.xxs,
  },
  help: {
    borderRadius: 16,
    backgroundColor: theme.cardColor,
    padding: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  helpText: { ...theme.textTheme.labelLarge, color: theme.colorScheme.onSurface },
  space: { flex: 1 },
  introTitle: {
    ...theme.textTheme.titleMedium,
    color: theme.colorScheme.onSurface,
    textAlign: 'center',
  },
  introText: {
    ...theme.textTheme.bodyMedium,
    color: theme.colorScheme.onSurface,
    textAlign: 'center',
  },
}));

export interface ScannerOverlayProps {
  /**
   * Both read and written here: its state picks the bottom card, and the result cell reports an
   * added or newly created book back to it by EAN.
   */
  session: ScanBookCubit;
  onClose: () => void;
  onHelp: () => void;
  /**
   * Reached only through the result card, so it cannot fire before a code was read; the invitation
   * has no tap handler.
   */
  onShowResults: () => void;
}

/**
 * Over the camera: the close button and the help chip at the top; at the bottom the invitation
 * until a code is read, then the card of the last code read, which opens the results.
 */
export function ScannerOverlay({ session, onClose, onHelp, onShowResults }: ScannerOverlayProps) {
  const styles = useStyles();
  const { theme } = useKelvaroTheme();
  const t = useText();
  const insets = useSafeAreaInsets();
  const state = useCubitState(session);
  // The newest code is the last in the list: after A and then B this gives B. An empty list gives
  // undefined, which selects the invitation below.
  const last = state.scannedEans.at(-1);
  // `box-none` lets the buttons and cards take touches but not the overlay itself, and the spacer
  // opts out too, so a touch between them reaches what lies beneath. Each side's padding is the
  // larger of the inset and `spacing.md`, not their sum: with an inset of 0 the margin is still
  // `spacing.md`.
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.overlay,
        {
          paddingTop: Math.max(insets.top, spacing.md),
          paddingBottom: Math.max(insets.bottom, spacing.md),
          paddingLeft: Math.max(insets.left, spacing.md),
          paddingRight: Math.max(insets.right, spacing.md),
        },
      ]}
    >
      <View style={styles.topRow}>
        <Pressable
          testID="barcode_scan_close_button"
          accessibilityRole="button"
          accessibilityLabel={t('base.common.actions.close')}
          onPress={onClose}
          style={styles.close}
        >
          <X size={32} color={theme.colorScheme.onPrimary} />
        </Pressable>
        <Pressable
          testID="barcode_scan_help"
          accessibilityRole="link"
          onPress={onHelp}
          style={styles.help}
        >
          <Text style={styles.helpText}>{t('base.common.actions.help')}</Text>
          <CircleHelp size={20} color={theme.colorScheme.onSurface} />
        </Pressable>
      </View>
      <View style={styles.space} pointerEvents="none" />
      {last === undefined ? (
        <KelvaroCard testID="barcode_scan_intro" translucent padding={16} borderRadius={16}>
          <Text style={styles.introTitle}>{t('base.barcodeScan.introTitle')}</Text>
          <Text style={styles.introText}>{t('base.barcodeScan.introDescription')}</Text>
        </KelvaroCard>
      ) : (
        <View testID="barcode_scan_last">
          <ScanResultCell
            ean={last}
            book={state.bookByEan(last)}
            inCollection={state.inCollection(last)}
            onAddedToCollection={(ean) => session.bookAddedToCollection(ean)}
            onBookCreated={(ean, book) => session.bookCreatedToCollection(ean, book)}
            onTap={onShowResults}
          />
        </View>
      )}
    </View>
  );
}
