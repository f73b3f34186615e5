import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { goBack } from '#/ui/navigation';

/**
 * One step back out of the selection, once a place has been chosen. An answer that arrives after
 * the user closed the selection by hand still chose the place, but must not take a further step
 * back from whatever screen is shown by then.
 */
export function useCloseSelection(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.isFocused()) goBack();
  }, [navigation]);
}
