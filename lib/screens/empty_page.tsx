import { PlaceholderScreen } from './placeholder_screen';

/**
 * The page for an address or a route name the app does not know, and for a pushed page whose id
 * names nothing (the record is gone, or the address was mistyped): empty but for the way back.
 */
export function EmptyPage({ onBack }: { onBack: () => void }) {
  return <PlaceholderScreen testID="unknown-route-page" title="" onBack={onBack} />;
}
