/*
 * Leads the user from a form through a confirmation to the deletion request and its outcome. The
 * useDeleteAccount hook supplies the reason, the comment and the current view, and takes the
 * changes back through its callbacks; the view alone decides which body is drawn. The form keeps
 * only the dialog's open flag. The hook is also given the sign-out, and once the view is 'deleted'
 * both the back button and the outcome's own button take the same exit.
 */
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../../gen/text_lookup';
import type { RestClient } from '../../models/rest_client';
import { crashReporting as platformCrashReporting } from '../../platform/crash_reporting';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { NetworkClient } from '../../services/network_client';
import { locator } from '../../src/locator';
import { AuthCubit } from '../../src/presentation/cubits/auth_cubit';
import { useCubit } from '../../src/utils/cubit_provider';
import { withOpacity } from '../../style/colors';
import { makeStyles } from '../../style/make_styles';
import { spacing } from '../../style/spacing';
import { noFocusRing } from '../../style/text_field';
import { useKelvaroTheme } from '../../style/theme_context';
import { KelvaroButton } from '../../widgets/kelvaro_button';
import { KelvaroDialog } from '../../widgets/kelvaro_dialog';
import { RadioButton } from '../../widgets/radio_button';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { deletionReasons, useDeleteAccount, type DeleteAccountView } from './use_delete_account';
import { AccountDeleted, DeletionError, DeletionLoader } from './widgets/deletion_outcome';

export interface DeleteAccountScreenProps {
  onBack: () => void;
  /** Leaves for the bottom of the stack, which shows sign-in once signed out. */
  onSignedOut: () => void;
  api?: () => Pick<RestClient, 'deleteAccount'>;
  crashReporting?: CrashReporting;
}

/**
 * Asks the locator at each call, not when the module loads, so NetworkClient has to be registered
 * only by the time a caller needs it.
 */
const locatedApi = () => locator.get(NetworkClient).client;

/** The comment box grows to four lines, then scrolls. */
const commentLines = 4;

/**
 * The comment's maxHeight has to include its vertical padding, since React Native counts padding
 * as part of a height. With the fallback line height of 24, four lines make 96, and twice
 * spacing.sm is added to that.
 */
const useStyles = makeStyles((theme) => ({
  frame: { flex: 1, backgroundColor: theme.canvasColor },
  form: { padding: spacing.md, alignItems: 'stretch' },
  body: theme.textTheme.bodyLarge,
  centred: { ...theme.textTheme.bodyLarge, textAlign: 'center' },
  reason: { flexDirection: 'row', alignItems: 'center' },
  reasonLabel: { ...theme.textTheme.bodyLarge, flex: 1 },
  commentBox: {
    marginTop: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: 10,
    backgroundColor: theme.cardColor,
  },
  comment: {
    ...theme.textTheme.bodyLarge,
    ...noFocusRing,
    paddingVertical: spacing.sm,
    maxHeight: (theme.textTheme.bodyLarge.lineHeight ?? 24) * commentLines + spacing.sm * 2,
    textAlignVertical: 'top',
  },
  bar: { padding: spacing.md, backgroundColor: theme.cardColor },
  warning: { ...theme.textTheme.bodyMedium, marginTop: spacing.md },
}));

/**
 * Deletes the signed-in account: a reason, a comment, a confirmation, one request. As soon as the
 * backend has deleted the account the session ends; the page stays on the confirmation until the
 * user leaves it, and every way out leads to sign-in.
 */
export function DeleteAccountScreen({
  onBack,
  onSignedOut,
  api = locatedApi,
  crashReporting = platformCrashReporting,
}: DeleteAccountScreenProps) {
  const auth = useCubit(AuthCubit);
  // Used by the hook and by returnToSignIn. It returns at once and sends a failed logout to crash
  // reporting, so its callers neither wait nor handle an error.
  const signOut = () => {
    auth.logout().catch((error: unknown) => crashReporting.captureException(error));
  };
  const deletion = useDeleteAccount({ api, signOut });
  const styles = useStyles();

  const returnToSignIn = () => {
    // Signed out already; should that have failed, this is the second try.
    if (auth.state.kind === 'authenticated') signOut();
    // Runs without waiting for a repeated sign-out above, so a slow or failing logout cannot hold
    // the user on this page.
    onSignedOut();
  };

  // After a deletion, back must not use the plain onBack, which knows nothing of the ended
  // session. In the other three views, the running request included, back is still onBack.
  return (
    <ScreenScaffold
      testID="delete-account-screen"
      title="DeleteAccountScreen"
      onBack={deletion.view === 'deleted' ? returnToSignIn : onBack}
      safeBottom={false}
      contentStyle={styles.frame}
    >
      <DeletionBody view={deletion.view} deletion={deletion} onReturn={returnToSignIn} />
    </ScreenScaffold>
  );
}

/**
 * Derived from the hook, so the props below follow its return type without a second declaration.
 */
type Deletion = ReturnType<typeof useDeleteAccount>;

/**
 * Draws one body per view. A new member of DeleteAccountView needs its own case here, or the
 * function returns undefined instead of an element.
 */
function DeletionBody({
  view,
  deletion,
  onReturn,
}: {
  view: DeleteAccountView;
  deletion: Deletion;
  onReturn: () => void;
}) {
  switch (view) {
    case 'error':
      return <DeletionError onClose={deletion.closeError} />;
    case 'deleted':
      return <AccountDeleted onReturn={onReturn} />;
    case 'deleting':
      return <DeletionLoader />;
    case 'form':
      // The form is unmounted while another view shows. The reason and the comment come from the
      // hook above this switch, so they do not depend on the form staying mounted, whereas the
      // form's local state starts over.
      return <DeletionForm deletion={deletion} />;
  }
}

/**
 * Collects the reason and the comment. The button at the bottom only opens the dialog; the request
 * starts in answer.
 */
function DeletionForm({ deletion }: { deletion: Deletion }) {
  const t = useText();
  const styles = useStyles();
  const { theme, colors } = useKelvaroTheme();
  const insets = useSafeAreaInsets();
  const [confirming, setConfirming] = useState(false);
  // A style's colour has a wider type than string, so it is converted once for the radio buttons
  // and for withOpacity, which makes the placeholder half opaque.
  const bodyColor = String(theme.textTheme.bodyLarge.color);

  // Each way of closing the dialog ends here: cancel, a press on the backdrop and a close request
  // pass false, and only the delete button passes true.
  const answer = (confirmed: boolean) => {
    setConfirming(false);
    // The promise is not awaited because progress and outcome come back through deletion.view,
    // which replaces this form.
    if (confirmed) void deletion.deleteAccount();
  };

  // The button bar stands outside the scroll view, so it stays in reach however long the form is,
  // and it adds the bottom inset itself because the screen turns safeBottom off. With
  // keyboardShouldPersistTaps set to "handled", a tap on a radio button counts while the keyboard
  // is open instead of only closing it.
  return (
    <View testID="delete-account-form" style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.centred}>{t('base.deleteAccountScreenTitle')}</Text>
        <Text style={[styles.body, { marginTop: spacing.xs }]}>
          {t('base.deleteAccountScreenDesc')}
        </Text>
        <Text style={[styles.body, { marginTop: spacing.xxl }]}>
          {t('base.deleteAccountReason')}
        </Text>
        <View style={{ height: spacing.md }} />
        {deletionReasons.map(({ value, label }) => (
          <View key={value} style={styles.reason}>
            <RadioButton
              testID={`delete-reason-${value}`}
              selected={deletion.reason === value}
              onSelect={() => deletion.chooseReason(value)}
              selectedColor={theme.primaryColor}
              color={bodyColor}
              accessibilityLabel={t(label)}
            />
            <Text style={styles.reasonLabel}>{t(label)}</Text>
          </View>
        ))}
        <View style={styles.commentBox}>
          <TextInput
            testID="delete-account-comment"
            value={deletion.comment}
            onChangeText={deletion.changeComment}
            multiline
            placeholder={t('base.deleteAccountComment')}
            placeholderTextColor={withOpacity(bodyColor, 0.5)}
            style={styles.comment}
          />
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: spacing.md + insets.bottom }]}>
        <KelvaroButton
          testID="delete-account-button"
          type="primary"
          title={t('base.deleteAccountButton')}
          color={colors.error}
          onTap={() => setConfirming(true)}
        />
      </View>
      <KelvaroDialog
        testID="delete-account-confirmation"
        visible={confirming}
        onRequestClose={() => answer(false)}
        onBackdropPress={() => answer(false)}
        title={t('base.deleteAccountConfirm')}
        actions={
          <>
            <KelvaroButton
              testID="delete-account-cancel"
              type="primary"
              title={t('base.common.actions.cancel')}
              onTap={() => answer(false)}
            />
            <KelvaroButton
              testID="delete-account-confirm"
              type="primary"
              title={t('base.common.actions.delete')}
              color={colors.error}
              onTap={() => answer(true)}
            />
          </>
        }
      >
        <Text style={styles.warning}>{t('base.deleteAccountWarning')}</Text>
      </KelvaroDialog>
    </View>
  );
}
