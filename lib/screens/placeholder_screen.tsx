import { ScreenScaffold } from '../widgets/screen_scaffold';

export interface PlaceholderScreenProps {
  title: string;
  /** Inside the shell: the drawer's menu button. */
  openDrawer?: () => void;
  /** On a pushed page: the back button. */
  onBack?: () => void;
  testID?: string;
}

/** A plain page with only its app bar, for sections whose screens are still to come. */
export function PlaceholderScreen({ title, openDrawer, onBack, testID }: PlaceholderScreenProps) {
  return (
    <ScreenScaffold
      testID={testID ?? 'placeholder-screen'}
      title={title}
      openDrawer={openDrawer}
      onBack={onBack}
    />
  );
}
