import X from 'lucide-react-native/icons/x';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useText } from '../../../../../gen/text_lookup';
import { failureLine } from '../../../../../helpers/failure_line';
import { SnackHelper } from '../../../../../helpers/snack_helper';
import type { Book } from '../../../../../models/book';
import type { Router } from '../../../../../navigation/router';
import type { PickedFile } from '../../../../../platform/image_picker/image_picker';
import { LogService } from '../../../../../services/log_service';
import { makeStyles } from '../../../../../style/make_styles';
import { spacing } from '../../../../../style/spacing';
import { useKelvaroTheme } from '../../../../../style/theme_context';
import { CachedImage } from '../../../../../widgets/cached_image';
import { KelvaroButton } from '../../../../../widgets/kelvaro_button';
import { useKelvaroForm } from '../../../../../widgets/kelvaro_form';
import { ScreenScaffold } from '../../../../../widgets/screen_scaffold';
import { useCubit, useCubitState } from '../../../../utils/cubit_provider';
import { exhaustive } from '../../../../utils/exhaustive';
import {
  CameraPermissionDeniedException,
  CancelledImagePickException,
  type ImagePickingWrapper,
} from '../../../../utils/image_picking_wrapper';
import { CreateBookCubit } from '../../../cubits/home/create_book_cubit';
import { CreateBookForm, type CreateBookFormActions } from './create_book_form';

export interface CreateBookViewProps {
  /**
   * The files of a pick the system interrupted by stopping the app: the form then takes its
   * values from the restoration record and crops the first file into its cover. None when the
   * form is opened normally.
   */
  lostData?: readonly PickedFile[] | null;
  imagePickingWrapper: ImagePickingWrapper;
  router: Router;
}

const useStyles = makeStyles((theme) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  success: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xxl },
  successTitle: { ...theme.textTheme.titleMedium, marginTop: spacing.md, textAlign: 'center' },
  successText: {
    ...theme.textTheme.bodyMedium,
    marginTop: spacing.xs,
    marginBottom: spacing.xxl,
    textAlign: 'center',
  },
}));

/** A pick that ended without a picture, or a refused camera: nothing to say. */
function quietPickFailure(error: unknown): void {
  if (error instanceof CancelledImagePickException) return;
  if (error instanceof CameraPermissionDeniedException) return;
  LogService.logger.print(`The cover picture could not be taken: ${failureLine(error)}`);
}

/**
 * The create-book form under the `CreateBookCubit` provided above it: the form, the request on
 * its way, or the created book. Its close button leaves in every state, handing the created book
 * back to the opener after a success.
 */
export function CreateBookView({ lostData, imagePickingWrapper, router }: CreateBookViewProps) {
  const styles = useStyles();
  const t = useText();
  const { theme } = useKelvaroTheme();
  const cubit = useCubit(CreateBookCubit);
  // A form reopened after the app was stopped takes its record's values before its fields show.
  useState(() => {
    if (lostData) void cubit.restoreStateFromPreferences();
  });
  const state = useCubitState(cubit);
  const form = useKelvaroForm();

  useEffect(() => {
    const first = lostData?.[0];
    if (!first) return;
    imagePickingWrapper.cropImage(first).then(
      (file) => {
        if (!cubit.isClosed) void cubit.setPicture(file);
      },
      (error: unknown) => quietPickFailure(error),
    );
    // Once, for the form's opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (state.kind === 'error') {
      SnackHelper.showFailedSnack(
        t('base.createBookView.failedToCreateView.title'),
        'createBookErrorSnackKey',
      );
    }
    // Shown on entering each error state, not again when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const closeScreen = useCallback(() => {
    const current = cubit.state;
    cubit
      .cleanStateFromPreferences()
      .catch((error: unknown) =>
        LogService.logger.print(
          `The create-book record could not be removed: ${failureLine(error)}`,
        ),
      );
    if (current.kind === 'success') router.closeWith(current.book);
    else router.goBack();
  }, [cubit, router]);

  const actions = useMemo<CreateBookFormActions>(() => {
    const usePicture = (file: PickedFile) => {
      if (!cubit.isClosed) void cubit.setPicture(file);
    };
    return {
      // Called from the press itself: the browser opens its file chooser only then.
      takePicture: () => void imagePickingWrapper.takePicture().then(usePicture, quietPickFailure),
      pickPicture: () =>
        void imagePickingWrapper.pickAndCropImage().then(usePicture, quietPickFailure),
      scanEan: () =>
        void imagePickingWrapper.scanSingleEan(router).then((code) => {
          if (code !== null && !cubit.isClosed) void cubit.setEan(code);
        }, quietPickFailure),
      submit: () => void cubit.createBook(),
    };
  }, [cubit, imagePickingWrapper, router]);

  let body;
  switch (state.kind) {
    case 'form':
    case 'error':
      body = <CreateBookForm form={form} values={state.values} cubit={cubit} actions={actions} />;
      break;
    case 'sending':
      body = (
        <View style={styles.centre} testID="loaderContainerKey">
          <ActivityIndicator size="large" color={theme.primaryColor} />
        </View>
      );
      break;
    case 'success':
      body = <CreatedBook book={state.book} onClose={closeScreen} />;
      break;
    default:
      body = exhaustive(state, null);
  }

  return (
    <ScreenScaffold
      title={t('base.createBookView.title')}
      safeBottom={false}
      testID="create_book_view"
      actions={
        <Pressable
          testID="closeButtonKey"
          accessibilityRole="button"
          accessibilityLabel={t('base.common.actions.close')}
          onPress={closeScreen}
          style={styles.close}
        >
          <X size={24} color={theme.appBarTheme.foregroundColor} strokeWidth={2} />
        </Pressable>
      }
    >
      {body}
    </ScreenScaffold>
  );
}

function CreatedBook({ book, onClose }: { book: Book; onClose: () => void }) {
  const styles = useStyles();
  const t = useText();
  return (
    <View style={styles.success} testID="successContainerKey">
      <CachedImage path={book.coverUrl} height={256} radius={8} testID="createdBookCover" />
      <Text style={styles.successTitle}>{t('base.createBookView.success.title')}</Text>
      <Text style={styles.successText}>{t('base.createBookView.success.description')}</Text>
      <KelvaroButton
        testID="successCloseButtonKey"
        title={t('base.common.actions.close')}
        onTap={onClose}
      />
    </View>
  );
}
