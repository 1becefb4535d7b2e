/*
 * Lists the codes scanned in a session inside a bottom sheet. The view renders from the session's
 * state and sends each cell's events back to that same session. The page component below adapts
 * the view to a route: it exchanges the route's argument for the live session, and shows an empty
 * page with a way back when there is none to show.
 */
import X from 'lucide-react-native/icons/x';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import { borrowHolder } from '../../../../navigation/lent_holders';
import type { RouteScreenProps } from '../../../../navigation/route_definition';
import { EmptyPage } from '../../../../screens/empty_page';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { useKelvaroTheme } from '../../../../style/theme_context';
import { BottomSheet } from '../../../../widgets/bottom_sheet';
import { useCubitState } from '../../../utils/cubit_provider';
import type { ScanBookCubit } from '../../cubits/home/scan_book_cubit';
import { ScanResultCell } from '../../widgets/barcode/scan_result_cell';

const useStyles = makeStyles((theme) => ({
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingBottom: spacing.sm },
  title: { ...theme.textTheme.titleLarge, color: theme.colorScheme.onSurface, flex: 1 },
  list: { paddingVertical: spacing.md, gap: spacing.md },
}));

/** Every code of the session in scan order, each with its book or its code row. */
export function BarcodeScannerResultsView({
  session,
  onClose,
}: {
  /**
   * Shared with the scanner, so changes made from this sheet are made to the scanner's own
   * session.
   */
  session: ScanBookCubit;
  onClose: () => void;
}) {
  const styles = useStyles();
  const { theme } = useKelvaroTheme();
  const t = useText();
  // Subscribing here redraws the list when the session's state changes, for example when a code is
  // added while the sheet is open.
  const state = useCubitState(session);
  // The code serves as the React key, so scannedEans has to hold each code once. The book and the
  // collection flag are looked up from the state on each render, and each cell passes its own code
  // back in the callbacks.
  return (
    <BottomSheet onClose={onClose} testID="barcode_scan_results">
      <View style={styles.bar}>
        <Pressable
          testID="barcode_scan_results_close"
          accessibilityRole="button"
          accessibilityLabel={t('base.common.actions.close')}
          onPress={onClose}
        >
          <X size={32} color={theme.colorScheme.onSurface} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {t('base.barcodeScan.scanResults')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {state.scannedEans.map((ean) => (
          <View key={ean} testID={`barcode_scan_result_${ean}`}>
            <ScanResultCell
              ean={ean}
              book={state.bookByEan(ean)}
              inCollection={state.inCollection(ean)}
              onAddedToCollection={(code) => session.bookAddedToCollection(code)}
              onBookCreated={(code, book) => session.bookCreatedToCollection(code, book)}
            />
          </View>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The results sheet as a route over the scanner: it shows the scanner's session, which it shares
 * and never closes (the scanner view owns it).
 */
export function BarcodeScannerResultsPage({
  args,
  router,
}: RouteScreenProps<'barcode.scanner.results'>) {
  // The scanner view lends its session when it opens this route, and args.session is what
  // lendHolder returned for it. Borrowing happens in the initializer, so re-renders keep the
  // session first obtained and don't look it up again.
  const [session] = useState(() => borrowHolder(args.session));
  // The scanner view withdraws and closes the session when it unmounts, so both cases are handled:
  // nothing to borrow, and a session already closed when this page renders. Going back is then the
  // one action offered.
  if (!session || session.isClosed) return <EmptyPage onBack={router.goBack} />;
  return <BarcodeScannerResultsView session={session} onClose={router.goBack} />;
}
