import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const noSubscription = () => () => undefined;

/**
 * Whether the screen's tab is the one on screen (true outside a navigator). A tab can be built
 * ahead of its first visit, or stay built while another is shown: what it does for the user alone
 * (decoding its sounds, telling a failure) waits until it is shown.
 */
export function useTabShown(): boolean {
  const navigation = useContext(NavigationContext);
  // The navigator tells a tab's focus and blur; the answer itself is always read from it.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}
