/*
 * Creates a selection in a bottom sheet that moves from form to publishing and then either closes
 * or ends in error. createList drives these steps, started by the button or by submitting the text
 * field, and screenState picks the content to show. The error state has no way back to the form,
 * so another try means opening the sheet again.
 */
import { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useText } from '../../gen/text_lookup';
import { SnackHelper } from '../../helpers/snack_helper';
import { CreateSelection } from '../../models/requests/create_selection';
import type { RestClient } from '../../models/rest_client';
import type { RouteScreenProps } from '../../navigation/route_definition';
import { AnalyticsService } from '../../services/analytics_service';
import { LogService } from '../../services/log_service';
import { NetworkClient } from '../../services/network_client';
import { locator } from '../../src/locator';
import { exhaustive } from '../../src/utils/exhaustive';
import { failureText } from '../../src/utils/failure_text';
import { useUnmountSignal } from '../../src/utils/use_unmount_signal';
import { LineIcon } from '../../style/kelvaro_icons';
import { makeStyles } from '../../style/make_styles';
import { spacing } from '../../style/spacing';
import { BottomSheet, type BottomSheetFrame } from '../../widgets/bottom_sheet';
import { KelvaroActivityIndicator } from '../../widgets/kelvaro_activity_indicator';
import { KelvaroButton } from '../../widgets/kelvaro_button';
import { KelvaroInput } from '../../widgets/kelvaro_input';

/** What the create sheet shows. */
export type CreateSelectionScreenState = 'publishing' | 'form' | 'error';

/** How long the space under the sheet takes to follow the keyboard. */
export const createSheetKeyboardMs = 100;

/**
 * Kept outside the component, so each render passes the same object to the sheet.
 */
const sheetFrame: BottomSheetFrame = {
  radius: 16,
  top: spacing.xxl,
  horizontal: spacing.md,
  bottom: spacing.xxl,
};

/**
 * The api and analytics types are picked down to the one method used, so a caller can supply a
 * small object instead of a whole client or service.
 */
export interface CreateSelectionScreenProps {
  /** Closes the sheet (the opener then loads its list again). */
  close: () => void;
  /** The request; the located network client's unless given. */
  api?: Pick<RestClient, 'createSelection'>;
  /**
   * Without it, the shared service is looked up when the report is sent, not when the sheet is
   * rendered.
   */
  analytics?: Pick<AnalyticsService, 'sendSelectionCreated'>;
}

const useStyles = makeStyles((theme) => ({
  title: { ...theme.textTheme.titleLarge, textAlign: 'center', marginBottom: spacing.md },
  label: { ...theme.textTheme.titleMedium, marginBottom: spacing.xs },
  button: { marginTop: spacing.xxl },
  centre: { alignItems: 'center' },
  status: { ...theme.textTheme.bodyMedium, marginTop: spacing.xs },
}));

/**
 * The sheet that creates a selection: its name, sent exactly as typed (the backend decides what
 * it accepts), then the request's progress; a success is announced and closes the sheet, a
 * failure is announced and leaves only the way out. Once the sheet is gone, a late answer shows
 * nothing.
 */
export function CreateSelectionScreen({ close, api, analytics }: CreateSelectionScreenProps) {
  const styles = useStyles();
  const t = useText();
  // The locator is asked only if no api is given. The memo keeps the client while api stays the
  // same object; an api built anew on each render would also rebuild createList.
  const client = useMemo(() => api ?? locator.get(NetworkClient).client, [api]);
  const [name, setName] = useState('');
  const [screenState, setScreenState] = useState<CreateSelectionScreenState>('form');
  const unmounted = useUnmountSignal();

  const createList = useCallback(async () => {
    // Taken before the request, so that both checks after it look at the signal of the sheet that
    // sent it.
    const signal = unmounted();
    // Replaces the form before the request goes out, which removes the field and the button and so
    // keeps a second tap from creating another selection.
    setScreenState('publishing');
    try {
      const reply = await client.createSelection(new CreateSelection({ name }));
      // Comes before the check below because the selection exists even if the sheet has been
      // closed meanwhile. The report is not awaited and its rejection is swallowed, so it neither
      // delays the success message nor turns it into a failure.
      void (analytics ?? AnalyticsService.shared)
        .sendSelectionCreated(reply.data.id)
        .catch(() => undefined);
      // What follows concerns the visible sheet. After an unmount, close must not run, since as
      // the router's goBack it would leave whichever page is open by then.
      if (signal.aborted) return;
      SnackHelper.showSuccessSnack(t('base.selectionCreated'));
      close();
    } catch (error) {
      // Logged ahead of the check, so a failure leaves a trace even when nobody is shown the
      // message.
      LogService.logger.info(`Creating a selection failed: ${failureText(error)}`);
      if (signal.aborted) return;
      SnackHelper.showFailedSnack(t('base.failedToCreateSelection'));
      setScreenState('error');
    }
  }, [analytics, client, close, name, t, unmounted]);

  let content;
  // The cases cover the whole of CreateSelectionScreenState, so a state added to that type needs
  // its own content here.
  switch (screenState) {
    case 'form':
      content = (
        <View testID="create_selection_form">
          <Text style={styles.title}>{t('base.createNewSelection')}</Text>
          <Text style={styles.label}>{t('base.createSelectionName')}</Text>
          <KelvaroInput
            testID="create_selection_name"
            value={name}
            onChangeText={setName}
            state="standard"
            onSubmitEditing={() => void createList()}
          />
          <View style={styles.button}>
            <KelvaroButton
              testID="create_selection_button"
              title={t('base.create')}
              icon={LineIcon.add}
              onTap={() => void createList()}
            />
          </View>
        </View>
      );
      break;
    case 'publishing':
      content = (
        <View style={styles.centre} testID="create_selection_publishing">
          <KelvaroActivityIndicator size={50} />
          <Text style={styles.status}>{t('base.creatingSelection')}</Text>
        </View>
      );
      break;
    case 'error':
      content = (
        <KelvaroButton
          testID="create_selection_close"
          type="secondary"
          title={t('base.common.actions.close')}
          onTap={close}
        />
      );
      break;
    default:
      content = exhaustive(screenState, null);
  }

  // The sheet gets the same close in each state, so it can also be dismissed while the request is
  // running. That does not cancel the request; createList deals with the late answer.
  return (
    <BottomSheet
      testID="create_selection_sheet"
      onClose={close}
      frame={sheetFrame}
      followKeyboardMs={createSheetKeyboardMs}
    >
      {content}
    </BottomSheet>
  );
}

/** The create sheet as the route "selection.create" shows it. */
export function CreateSelectionPage({ router }: RouteScreenProps<'selection.create'>) {
  // Closing the sheet means going back one route; the client and the analytics service keep their
  // defaults.
  return <CreateSelectionScreen close={router.goBack} />;
}
