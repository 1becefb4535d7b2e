import { useContext, useEffect, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MaterialIcon } from '../platform/icons';
import { withOpacity } from '../style/colors';
import { elevationStyle } from '../style/elevation';
import { useKelvaroTheme } from '../style/theme_context';

export type SnackKind = 'success' | 'failed';

export interface Snack {
  /** Grows with every snack shown, so a repeated message still counts as new. */
  readonly id: number;
  readonly kind: SnackKind;
  readonly message: string;
  /** The snack bar's key (its testID). */
  readonly key?: string;
}

/** How long a snack bar stays on screen. */
export const snackDurationMs = 4000;

type Listener = () => void;
let current: Snack | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function show(kind: SnackKind, message: string, key?: string): void {
  // A new snack replaces the one on screen at once; nothing queues.
  current = { id: nextId++, kind, message, key };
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
  const { theme } = useKelvaroTheme();
  const scheme = theme.colorScheme;
  const success = snack.kind === 'success';
  return (
    <Pressable
      testID={snack.key ?? `snack-${snack.kind}`}
      accessibilityRole="alert"
      onPress={() => SnackHelper.dismiss(snack.id)}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: 8,
          borderWidth: 1,
          borderColor: withOpacity(success ? scheme.primary : scheme.error, 0.75),
          backgroundColor: success ? theme.cardColor : scheme.surface,
          paddingHorizontal: 16,
          paddingVertical: 14,
        },
        elevationStyle(success ? 2 : 1),
      ]}
    >
      <MaterialIcon
        name={success ? 'check-circle-outline' : 'close'}
        size={24}
        color={success ? theme.primaryColor : scheme.error}
      />
      <View style={{ width: 16 }} />
      <Text style={[theme.textTheme.bodyMedium, { flex: 1 }]}>{snack.message}</Text>
    </Pressable>
  );
}
