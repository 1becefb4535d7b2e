import { useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MaterialIcon } from '../platform/icons';
import { withOpacity } from '../style/colors';
import { elevationStyle } from '../style/elevation';
import { useKelvaroTheme } from '../style/theme_context';

export type SnackKind = 'success' | 'failed' | 'custom';

/** The button at the end of a snack bar. */
export interface SnackAction {
  readonly label: string;
  readonly onPress: () => void;
  /** The label's colour; the theme's primary colour unless given. */
  readonly color?: string;
}

/** A snack bar of a feature's own: its content, background and action. */
export interface CustomSnack {
  /** Drawn across the snack bar, before the action. */
  readonly content: ReactNode;
  /** The card colour unless given. */
  readonly backgroundColor?: string;
  readonly action?: SnackAction;
  /** The snack bar's key (its testID); "snack-custom" unless given. */
  readonly key?: string;
}

export interface Snack {
  /** Grows with every snack shown, so a repeated message still counts as new. */
  readonly id: number;
  readonly kind: SnackKind;
  /** The text of a success or failure snack; empty for a custom one. */
  readonly message: string;
  /** The snack bar's key (its testID). */
  readonly key?: string;
  /** What a custom snack shows. */
  readonly custom?: CustomSnack;
}

/** How long a snack bar stays on screen. */
export const snackDurationMs = 4000;

type Listener = () => void;
let current: Snack | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function show(kind: SnackKind, message: string, key?: string, custom?: CustomSnack): void {
  // A new snack replaces the one on screen at once; nothing queues.
  current = { id: nextId++, kind, message, key, custom };
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The one way screens report a finished or a failed action. */
export const SnackHelper = {
  showSuccessSnack(message: string, key?: string): void {
    show('success', message, key);
  },

  showFailedSnack(message: string, key?: string): void {
    show('failed', message, key);
  },

  /**
   * A snack bar with content of the caller's own and an optional action; a tap on the action
   * runs it and dismisses the snack, a tap elsewhere only dismisses it.
   */
  showCustomSnack(custom: CustomSnack): void {
    show('custom', '', custom.key, custom);
  },

  /** The snack on screen, or null. */
  get current(): Snack | null {
    return current;
  },

  /** Removes the snack on screen. */
  dismiss(id?: number): void {
    if (current === null || (id !== undefined && current.id !== id)) return;
    current = null;
    for (const listener of [...listeners]) listener();
  },

  subscribe,
};

function useSafeBottom(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

/** Draws the current snack bar floating at the bottom; mount it once near the root. */
export function SnackHost() {
  const snack = useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
  const bottom = useSafeBottom();
  useEffect(() => {
    if (!snack) return undefined;
    const timer = setTimeout(() => SnackHelper.dismiss(snack.id), snackDurationMs);
    return () => clearTimeout(timer);
  }, [snack]);
  if (!snack) return null;
  return (
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: bottom + 12,
        paddingHorizontal: 12,
      }}
    >
      <SnackBar snack={snack} />
    </View>
  );
}

function SnackBar({ snack }: { snack: Snack }) {
  if (snack.kind === 'custom' && snack.custom)
    return <CustomSnackBar snack={snack} custom={snack.custom} />;
  return <MessageSnackBar snack={snack} />;
}

/** The floating card every snack bar is drawn on; a tap on it dismisses the snack. */
function SnackCard({
  snack,
  testID,
  style,
  children,
}: {
  snack: Snack;
  testID: string;
  style: ViewStyle;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="alert"
      onPress={() => SnackHelper.dismiss(snack.id)}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: 8,
          paddingHorizontal: 16,
          paddingVertical: 14,
        },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

function CustomSnackBar({ snack, custom }: { snack: Snack; custom: CustomSnack }) {
  const { theme } = useKelvaroTheme();
  const action = custom.action;
  const testID = snack.key ?? 'snack-custom';
  return (
    <SnackCard
      snack={snack}
      testID={testID}
      style={{
        backgroundColor: custom.backgroundColor ?? theme.cardColor,
        paddingRight: action ? 8 : 16,
        ...elevationStyle(2),
      }}
    >
      <View style={{ flex: 1 }}>{custom.content}</View>
      {action ? (
        <Pressable
          testID={`${testID}-action`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => {
            SnackHelper.dismiss(snack.id);
            action.onPress();
          }}
          style={{ marginLeft: 8, paddingHorizontal: 8, paddingVertical: 6 }}
        >
          <Text style={[theme.textTheme.labelLarge, { color: action.color ?? theme.primaryColor }]}>
            {action.label}
          </Text>
        </Pressable>
      ) : null}
    </SnackCard>
  );
}

function MessageSnackBar({ snack }: { snack: Snack }) {
  const { theme } = useKelvaroTheme();
  const scheme = theme.colorScheme;
  const success = snack.kind === 'success';
  return (
    <SnackCard
      snack={snack}
      testID={snack.key ?? `snack-${snack.kind}`}
      style={{
        borderWidth: 1,
        borderColor: withOpacity(success ? scheme.primary : scheme.error, 0.75),
        backgroundColor: success ? theme.cardColor : scheme.surface,
        ...elevationStyle(success ? 2 : 1),
      }}
    >
      <MaterialIcon
        name={success ? 'check-circle-outline' : 'close'}
        size={24}
        color={success ? theme.primaryColor : scheme.error}
      />
      <View style={{ width: 16 }} />
      <Text style={[theme.textTheme.bodyMedium, { flex: 1 }]}>{snack.message}</Text>
    </SnackCard>
  );
}
