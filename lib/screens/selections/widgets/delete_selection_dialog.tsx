/*
 * Draws the confirmation dialog for deleting a selection; it holds no state and sends no request,
 * as the parent's `visible` shows it and both outcomes are callbacks.
 */
import Trash2 from 'lucide-react-native/icons/trash-2';
import { Text } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';
import { KelvaroButton } from '../../../widgets/kelvaro_button';
import { KelvaroDialog } from '../../../widgets/kelvaro_dialog';

const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.canvasColor },
  text: { ...theme.textTheme.bodyMedium, marginTop: spacing.md },
}));

/** Asks before a selection is deleted for good. */
export function DeleteSelectionDialog({
  visible,
  onDelete,
  onCancel,
}: {
  visible: boolean;
  /**
   * On the details screen this runs the model's deleteSelection, which clears the flag behind
   * `visible` before it sends the request, so the dialog does not wait for the answer.
   */
  onDelete: () => void;
  /**
   * Shared by the cancel button, a press on the backdrop and the dialog's close request, so it
   * should do no more than hide the dialog.
   */
  onCancel: () => void;
}) {
  const styles = useStyles();
  const t = useText();
  return (
    <KelvaroDialog
      testID="delete_selection_dialog"
      visible={visible}
      onRequestClose={onCancel}
      onBackdropPress={onCancel}
      title={t('base.deleteSelectionConfirm')}
      cardStyle={styles.card}
      actions={
        <>
          <KelvaroButton
            testID="delete_selection_confirm"
            title={t('base.deleteSelectionAction')}
            icon={({ size, color }) => <Trash2 size={size} color={color} strokeWidth={2} />}
            onTap={onDelete}
          />
          <KelvaroButton
            testID="delete_selection_cancel"
            type="secondary"
            title={t('base.common.actions.cancel')}
            onTap={onCancel}
          />
        </>
      }
    >
      <Text style={styles.text}>{t('base.deleteSelectionConfirmText')}</Text>
    </KelvaroDialog>
  );
}
