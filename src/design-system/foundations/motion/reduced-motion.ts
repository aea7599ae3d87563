import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the user has asked for less motion (the phone's setting, a browser's
 * prefers-reduced-motion), followed while the app runs. False until the answer is known, so a
 * first frame may move; callers swap movement for instant changes when it is true.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => {
        if (live) setReduced(value);
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value: boolean) => setReduced(value));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
