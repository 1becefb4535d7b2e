/*
 * Edits a collection book's title, page count and purchase day and sends them through a
 * repository. UpdateBookView creates the cubit, and the body beneath it shows the form, progress,
 * success or failure according to the cubit's state. The typed values live in the body, above the
 * form, so they are still there when the form is unmounted for a request and shown again after a
 * failure. A submit reads the page count first and reaches the cubit only with a valid number.
 * After a success, the close button hands the updated book to `onClose`.
 */
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import type { CollectionBook } from '../../../../models/collection_book';
import { Palette } from '../../../../style/colors';
import { KelvaroIcon, LineIcon } from '../../../../style/kelvaro_icons';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { KelvaroActivityIndicator } from '../../../../widgets/kelvaro_activity_indicator';
import { KelvaroButton } from '../../../../widgets/kelvaro_button';
import { ScreenScaffold } from '../../../../widgets/screen_scaffold';
import { CollectionRepository } from '../../../data/collection_repository';
import { readPageCount } from '../../../domain/page_count';
import { locator } from '../../../locator';
import { CubitProvider, useCubit, useCubitState } from '../../../utils/cubit_provider';
import { exhaustive } from '../../../utils/exhaustive';
import { purchaseDayOf, UpdateBookCubit, UpdateBookStatus } from '../../cubits/update_book_cubit';
import { UpdateBookForm, type UpdateBookFields } from './update_book_form';

export interface UpdateBookViewProps {
  book: CollectionBook;
  /** Leaves without a change. */
  onBack: () => void;
  /** Leaves after a successful update, with the book as the backend returned it. */
  onClose: (updated: CollectionBook) => void;
  /** The repository the edit is sent through; the located one unless given. */
  repository?: Pick<CollectionRepository, 'updateBook'>;
  /** Today, for the date picker and a book without purchase date. */
  now?: () => Date;
}

const useStyles = makeStyles((theme) => ({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.md,
  },
  title: { ...theme.textTheme.titleLarge, textAlign: 'center' },
  text: { ...theme.textTheme.bodyMedium, textAlign: 'center' },
  bottom: { padding: spacing.md },
  fill: { flex: 1 },
}));

/** The form's first values: the title shown for the book, its page count, its purchase day. */
function initialFields(book: CollectionBook, now: () => Date): UpdateBookFields {
  // The override comes before the book's own title, and only null or undefined moves on to the
  // next choice. The page count is compared with null explicitly, so 320 becomes '320' and 0 would
  // become '0' instead of counting as absent.
  return {
    title: book.titleOverride ?? book.book?.title ?? '',
    pageCount: book.pageCount === null ? '' : String(book.pageCount),
    purchaseDay: purchaseDayOf(book, now()),
    pageCountError: null,
  };
}

/**
 * The edit of a collection book's own title, page count and purchase day, under its own holder.
 * Only a page count of digits making at least one page is sent; anything else marks the field
 * and sends nothing.
 */
export function UpdateBookView({ repository, ...props }: UpdateBookViewProps) {
  // The locator is asked only when `create` runs and no repository was given, so a caller that
  // passes one does not need a registered CollectionRepository.
  return (
    <CubitProvider
      create={() =>
        new UpdateBookCubit(props.book, repository ?? locator.get(CollectionRepository))
      }
    >
      <UpdateBookPageBody {...props} />
    </CubitProvider>
  );
}

/**
 * A component of its own because useCubit has to run beneath the CubitProvider that UpdateBookView
 * renders.
 */
function UpdateBookPageBody({
  book,
  onBack,
  onClose,
  now = () => new Date(),
}: Omit<UpdateBookViewProps, 'repository'>) {
  const styles = useStyles();
  const t = useText();
  const cubit = useCubit(UpdateBookCubit);
  const state = useCubitState(cubit);
  // The initializer runs only on the first render, so a later `book` prop does not overwrite what
  // has been typed.
  const [fields, setFields] = useState(() => initialFields(book, now));

  // Turns a page count text into the message the form shows, with null meaning no error. The text
  // for a number that is too small is a function, filled with the minimum from the reading, so the
  // message names the very bound that readPageCount applied.
  const pageCountMessage = (text: string): string | null => {
    const reading = readPageCount(text);
    switch (reading.kind) {
      case 'valid':
        return null;
      case 'notANumber':
        return t('base.validation.numeric.numericValue');
      case 'belowMinimum':
        return t('base.validation.numeric.greaterThanOrEqual')({ value: reading.minimum });
      default:
        return exhaustive(reading, null);
    }
  };

  // Merges a partial change into the latest fields. The functional update matters because two
  // changes can arrive before a render, and spreading the rendered `fields` would lose the first.
  const change = (changes: Partial<UpdateBookFields>) =>
    setFields((current) => {
      // A change without `pageCount`, such as a new title, leaves the message alone. If '0' was
      // refused and the text becomes '12', the message returns to null, which also ends the
      // checking while typing until a submit refuses the field again.
      const next = { ...current, ...changes };
      // Once refused, the field says at each change whether it is right now.
      if (changes.pageCount !== undefined && current.pageCountError !== null)
        next.pageCountError = pageCountMessage(changes.pageCount);
      return next;
    });

  const submit = () => {
    // The text is read afresh here, since a page count that was never refused has not been checked
    // while typing. The early return also narrows `reading`, so `reading.value` below is known to
    // be a number.
    const reading = readPageCount(fields.pageCount);
    if (reading.kind !== 'valid') {
      setFields((current) => ({ ...current, pageCountError: pageCountMessage(current.pageCount) }));
      return;
    }
    // The cubit gets the parsed number, not the text, and the title exactly as typed. The purchase
    // day goes along even if it was not touched, as the day initialFields chose.
    void cubit.updateBook(fields.title, reading.value, fields.purchaseDay);
  };

  let body: ReactNode;
  switch (state.kind) {
    case UpdateBookStatus.form:
      body = <UpdateBookForm fields={fields} onChange={change} onSubmit={submit} now={now} />;
      break;
    // The form is not rendered in this state, so there is no Update button that could send a
    // second request meanwhile.
    case UpdateBookStatus.publishing:
      body = (
        <View style={styles.centre} testID="update_book_publishing">
          <KelvaroActivityIndicator size={50} />
        </View>
      );
      break;
    // `state.book` may be absent by its type; `onClose` then receives the book this view was
    // given.
    case UpdateBookStatus.success:
      body = (
        <View style={styles.fill} testID="update_book_success">
          <View style={styles.centre}>
            <KelvaroIcon icon={LineIcon.success} size={64} color={Palette.green} />
            <Text style={styles.title}>{t('collection.collectionBookInfoUpdated')}</Text>
          </View>
          <View style={styles.bottom}>
            <KelvaroButton
              testID="save_success_close_key"
              title={t('base.common.actions.close')}
              onTap={() => onClose(state.book ?? book)}
            />
          </View>
        </View>
      );
      break;
    // returnToForm leads back to the form case, where a newly mounted form is filled from the kept
    // `fields`, so the user can correct them or simply submit again.
    case UpdateBookStatus.failed:
      body = (
        <View style={styles.centre} testID="update_book_failed">
          <Text style={styles.title}>{t('collection.failedToUpdateBookInfo.title')}</Text>
          <Text style={styles.text}>{t('collection.failedToUpdateBookInfo.description')}</Text>
          <KelvaroButton
            testID="update_book_failed_button"
            title={t('collection.failedToUpdateBookInfo.action')}
            onTap={() => cubit.returnToForm()}
          />
        </View>
      );
      break;
    default:
      body = exhaustive(state.kind, null);
  }

  return (
    <ScreenScaffold
      title={t('collection.updateBookInfo')}
      onBack={onBack}
      testID="update_book_view"
    >
      {body}
    </ScreenScaffold>
  );
}
