import { Pressable, StyleSheet, View } from 'react-native';

import type { Book } from '../../../../models/book';
import { MaterialSurface } from '../../../../widgets/material_surface';
import { ScanResultBookCell } from './scan_result_book_cell';
import { ScanResultEanCell } from './scan_result_ean_cell';

export interface ScanResultCellProps {
  ean: string;
  book: Book | null;
  inCollection: boolean;
  onAddedToCollection: (ean: string) => void;
  onBookCreated: (ean: string, book: Book | null) => void;
  onTap?: () => void;
}

/** The card of one scanned code: its book with the add button, or the code with the create one. */
export function ScanResultCell({
  ean,
  book,
  inCollection,
  onAddedToCollection,
  onBookCreated,
  onTap,
}: ScanResultCellProps) {
  const row = book ? (
    <ScanResultBookCell
      ean={ean}
      book={book}
      inCollection={inCollection}
      onAddedToCollection={onAddedToCollection}
    />
  ) : (
    <ScanResultEanCell ean={ean} onBookCreated={onBookCreated} />
  );
  // Without a tap action the card is no button: a disabled one would disable its own buttons
  // for assistive technology too.
  return (
    <MaterialSurface elevation={1} radius={8}>
      {onTap ? (
        <Pressable
          testID="scan_result_cell"
          onPress={onTap}
          accessibilityRole="button"
          style={styles.padding}
        >
          {row}
        </Pressable>
      ) : (
        <View testID="scan_result_cell" style={styles.padding}>
          {row}
        </View>
      )}
    </MaterialSurface>
  );
}

const styles = StyleSheet.create({ padding: { padding: 8 } });
