import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * The shared close action: closes the topmost route of the calling screen's navigator, with no
 * result. Does nothing when there is nothing to go back to.
 */
export function useCloseAction(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
