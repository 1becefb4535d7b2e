/*
 * Shows one book's wishlist status and, unless read-only, lets a tap add or remove the book. The
 * cubit found above the button is the single source of truth: its state selects the icon and the
 * tap handler, a tap calls the cubit, and the resulting state comes back through the same
 * subscription. A separate effect watches the same cubit to announce changes, so drawing and
 * announcing do not depend on each other.
 */
import CircleDashed from 'lucide-react-native/icons/circle-dashed';
import Heart from 'lucide-react-native/icons/heart';
import LoaderCircle from 'lucide-react-native/icons/loader-circle';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import type { PlainTextKey } from '../../../../gen/text_keys';
import { SnackHelper } from '../../../../helpers/snack_helper';
import { Palette } from '../../../../style/colors';
import { makeStyles } from '../../../../style/make_styles';
import { useKelvaroTheme } from '../../../../style/theme_context';
import { useCubit, useCubitState } from '../../../utils/cubit_provider';
import { exhaustive } from '../../../utils/exhaustive';
import { FavoriteBookCubit } from '../../cubits/wishlist/favorite_book_cubit';
import type { FavoriteBookState } from '../../cubits/wishlist/favorite_book_state';

export interface WishlistButtonProps {
  /** Shows the status without acting on a tap (the book card). */
  readOnly: boolean;
  iconSize: number;
  /** Around the icon; 8 at every use. */
  padding?: number;
  testID?: string;
}

/** The snack a new state announces, or null for a state that announces nothing. */
export function wishlistSnackOf(
  state: FavoriteBookState,
): { kind: 'success' | 'failed'; key: PlainTextKey } | null {
  switch (state.kind) {
    case 'favorited':
      return { kind: 'success', key: 'base.wishlist.addedToWishlist' };
    case 'notFavorited':
      return { kind: 'success', key: 'base.wishlist.removedFromWishlist' };
    case 'error':
      // The failed request decides the text, because the error state alone does not say which
      // action was tried; anything other than 'remove' reads as a failed addition.
      return {
        kind: 'failed',
        key:
          state.request === 'remove'
            ? 'base.wishlist.deletion.deleteFailed'
            : 'base.wishlist.failedToAddToWishlist',
      };
    case 'initial':
    case 'loading':
      return null;
    default:
      return exhaustive(state, null);
  }
}

/**
 * Used only by the 'initial' icon, which therefore ignores `iconSize`; the other icons follow the
 * prop.
 */
const defaultIconSize = 24;

const useStyles = makeStyles((theme) => ({
  circle: {
    borderRadius: 999,
    backgroundColor: theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  favorited: { borderRadius: 999, backgroundColor: Palette.red },
  error: { ...theme.textTheme.bodySmall, color: theme.colorScheme.onPrimary, padding: 8 },
}));

/**
 * The wishlist status of the book whose `FavoriteBookCubit` is provided above: a red heart while
 * it is on the wishlist, an open heart to add it (unless read-only). Every change after the first
 * status is announced by a snack bar.
 */
export function WishlistButton({ readOnly, iconSize, padding = 8, testID }: WishlistButtonProps) {
  const cubit = useCubit(FavoriteBookCubit);
  const state = useCubitState(cubit);
  const styles = useStyles();
  const { theme } = useKelvaroTheme();
  const t = useText();
  // Must stay above the early `return null`: hooks have to run on every render, and a read-only
  // button that draws nothing still announces changes.
  useWishlistSnacks(cubit);

  const onPrimary = theme.colorScheme.onPrimary;
  const id = testID ?? 'wishlist-button';
  // Both start empty and each case fills in what applies. Null content draws nothing at all, and a
  // missing `onPress` disables the button and removes its role and label.
  let content: React.ReactNode = null;
  let onPress: (() => void) | undefined;
  switch (state.kind) {
    case 'initial':
      content = <CircleDashed size={defaultIconSize} color={onPrimary} strokeWidth={2} />;
      break;
    case 'loading':
      // Read-only leaves the content null here, so a card's heart disappears while a request runs.
      // In either mode no handler is set, so a tap cannot start a second request.
      if (!readOnly)
        content = (
          <View style={{ padding }}>
            <LoaderCircle size={iconSize} color={onPrimary} strokeWidth={2} />
          </View>
        );
      break;
    case 'favorited':
      content = (
        <View style={[styles.favorited, { padding }]}>
          <Heart size={iconSize} color={Palette.white} fill={Palette.white} strokeWidth={2} />
        </View>
      );
      if (!readOnly) onPress = () => void cubit.removeFromWishlist();
      break;
    case 'notFavorited':
      // A read-only card shows no heart for a book that is not on the wishlist.
      if (!readOnly) {
        content = (
          <View style={{ padding }}>
            <Heart size={iconSize} color={onPrimary} strokeWidth={2} />
          </View>
        );
        onPress = () => void cubit.addToWishlist();
      }
      break;
    case 'error':
      content = (
        <Text style={styles.error} numberOfLines={3}>
          {`Error: ${state.message}`}
        </Text>
      );
      break;
    default:
      content = exhaustive(state, null);
  }
  if (content === null) return null;
  return (
    <Pressable
      testID={`${id}-${state.kind}`}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? t('base.wishlist.title') : undefined}
      accessibilityState={onPress ? { selected: state.kind === 'favorited' } : undefined}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.circle}
    >
      {content}
    </Pressable>
  );
}

/** Announces the holder's changes once its first status has arrived. */
function useWishlistSnacks(cubit: FavoriteBookCubit) {
  const t = useText();
  useEffect(() => {
    // The baseline is the state at subscription time, so mounting over an already loaded cubit
    // announces nothing by itself. Returning the result of `subscribe` makes it the effect's
    // cleanup.
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const before = previous;
      // Updated before the early returns, so silent steps count too. From 'initial' to 'favorited'
      // nothing shows; a following 'loading' has no snack, and 'notFavorited' after it announces
      // the removal.
      previous = next;
      if (before.kind === 'initial') return;
      const snack = wishlistSnackOf(next);
      if (!snack) return;
      const message = t(snack.key);
      if (snack.kind === 'success') SnackHelper.showSuccessSnack(message);
      else SnackHelper.showFailedSnack(message);
    });
  }, [cubit, t]);
}
