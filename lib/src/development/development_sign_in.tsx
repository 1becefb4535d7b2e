import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { makeStyles } from '../../style/make_styles';
import { spacing } from '../../style/spacing';
import { KelvaroButton } from '../../widgets/kelvaro_button';
import { KelvaroDialog } from '../../widgets/kelvaro_dialog';
import { KelvaroInput } from '../../widgets/kelvaro_input';

export interface DevelopmentSignInPromptProps {
  visible: boolean;
  /** A user name, or null when the prompt was cancelled. */
  onAnswer: (name: string | null) => void;
}

/** Sign-in against the local development backend: a user name instead of a platform sheet. */
export interface DevelopmentSignIn {
  /** Asks for the user name. */
  readonly Prompt: ComponentType<DevelopmentSignInPromptProps>;
  /** The token the local backend accepts for a user name. */
  tokenFor(username: string): string;
}

/** The token the local development backend accepts for a user name. */
export function developmentToken(username: string): string {
  return `dev:${username.trim()}`;
}

/** A user name the development provider accepts: letters, digits, dot, dash and underscore. */
export function isValidDevelopmentUsername(username: string): boolean {
  return /^[A-Za-z0-9._-]{1,40}$/.test(username.trim());
}

const useStyles = makeStyles((theme) => ({
  hint: {
    ...theme.textTheme.bodyMedium,
    color: theme.colorScheme.onSurface,
    marginTop: spacing.xs,
    marginBottom: spacing.sm,
  },
}));

/** Fixed developer texts: this dialog exists only in builds for the local development backend. */
function DevelopmentSignInPrompt({ visible, onAnswer }: DevelopmentSignInPromptProps) {
  const styles = useStyles();
  const [name, setName] = useState('demo');
  const valid = isValidDevelopmentUsername(name);
  return (
    <KelvaroDialog
      testID="dev-sign-in-dialog"
      visible={visible}
      onRequestClose={() => onAnswer(null)}
      title="Development sign-in"
      actions={
        <>
          <KelvaroButton
            testID="dev-sign-in-cancel"
            type="tertiary"
            title="Cancel"
            onTap={() => onAnswer(null)}
          />
          <KelvaroButton
            testID="dev-sign-in-confirm"
            type="primary"
            title="Sign in"
            disabled={!valid}
            onTap={() => onAnswer(name)}
          />
        </>
      }
    >
      <Text style={styles.hint}>User name on the local backend</Text>
      <KelvaroInput
        testID="dev-username-input"
        value={name}
        onChangeText={setName}
        state={valid ? 'standard' : 'invalid'}
        errorText={valid ? undefined : 'Letters, digits, ".", "-" and "_" only'}
        onSubmitEditing={() => valid && onAnswer(name)}
      />
    </KelvaroDialog>
  );
}

export const developmentSignIn: DevelopmentSignIn = {
  Prompt: DevelopmentSignInPrompt,
  tokenFor: developmentToken,
};
