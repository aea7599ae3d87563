import React, { useEffect, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, Platform, Pressable, StyleSheet } from 'react-native';

import { DSText } from '@/design-system/atoms/ds-text';
import { space, useTheme } from '@/design-system/foundations/theme/ds-theme';
import { DSOverlay, OverlayStore } from '@/design-system/overlay/ds-overlay';

import { DSInfoBanner } from './ds-info-banner';
import type { InfoBannerVariant } from './info-banner-variant';

/** The toast's time line, in milliseconds after `DSToast.show`. */
export const toastTimings = {
  /** Slide up and fade in. */
  inDuration: 200,
  /** When the slide down and fade out begins. */
  outStart: 4000,
  outDuration: 200,
  /** When the entry leaves the overlay, whatever its animation is doing. */
  removal: 4200,
} as const;

/** Where the toast sits in the overlay. */
export const toastInsets = { horizontal: space.l, bottom: 80 } as const;

// The platform's standard curves: ease-out for the slide, ease-in for the fade.
const easeOut = Easing.bezier(0, 0, 0.58, 1);
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const nativeDriver = Platform.OS !== 'web';

export type DSToastOptions = {
  variant: InfoBannerVariant;
  title: string;
  subtitle?: string;
  /** The overlay to draw in; the app's one overlay unless a test brings its own. */
  overlay?: OverlayStore;
  /** A button on the toast ("Undo"); pressing it runs `onPress` once and removes the toast. */
  action?: DSToastAction;
};

export type DSToastAction = { label: string; onPress: () => void };

type ToastWidgetProps = { variant: InfoBannerVariant; title: string; subtitle: string; action?: DSToastAction; remove?: () => void };

// Played backwards, a cubic curve (x1, y1, x2, y2) is (1 - x2, 1 - y2, 1 - x1, 1 - y1): the way out
// retraces the way in, so the slide leaves on the ease-in curve and the fade on the ease-out one.
const ways = {
  in: { slide: easeOut, fade: easeIn, toValue: 1, duration: toastTimings.inDuration },
  out: { slide: easeIn, fade: easeOut, toValue: 0, duration: toastTimings.outDuration },
} as const;

/**
 * One toast on screen: the slide and the fade each run 0 → 1 in 200 ms on their own curve, and back
 * 4 s later. The curves sit on the timings, not on the interpolations: phones run these on the
 * native driver, which ignores an interpolation's easing.
 */
function DSToastWidget({ variant, title, subtitle, action, remove }: ToastWidgetProps) {
  const { colors } = useTheme();
  const [slide] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  // Until the banner is measured it is fully transparent anyway; a guess keeps it below.
  const [height, setHeight] = useState(100);
  const [, rebuild] = useState(0);

  useEffect(() => {
    let onScreen = true;
    const run = (way: (typeof ways)['in' | 'out']) =>
      Animated.parallel([
        Animated.timing(slide, { toValue: way.toValue, duration: way.duration, easing: way.slide, useNativeDriver: nativeDriver }),
        Animated.timing(fade, { toValue: way.toValue, duration: way.duration, easing: way.fade, useNativeDriver: nativeDriver }),
      ]);
    run(ways.in).start();
    const reverse = setTimeout(() => {
      if (!onScreen) return;
      run(ways.out).start(() => {
        if (onScreen) rebuild((n) => n + 1);
      });
    }, toastTimings.outStart);
    return () => {
      onScreen = false;
      clearTimeout(reverse);
      slide.stopAnimation();
      fade.stopAnimation();
    };
  }, [slide, fade]);

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.height;
    if (measured > 0 && measured !== height) setHeight(measured);
  };
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <Animated.View
      testID="ds-toast"
      pointerEvents="box-none"
      accessibilityLiveRegion="polite"
      role={variant === 'error' ? 'alert' : 'status'}
      style={[styles.place, { opacity: fade }]}
    >
      <Animated.View style={{ transform: [{ translateY }] }} onLayout={onLayout}>
        <DSInfoBanner
          variant={variant}
          title={title}
          subtitle={subtitle}
          trailing={
            action ? (
              <Pressable
                testID="ds-toast-action"
                accessibilityRole="button"
                accessibilityLabel={action.label}
                hitSlop={8}
                style={styles.action}
                onPress={() => {
                  remove?.();
                  action.onPress();
                }}
              >
                <DSText variant="calloutSemibold" color={colors.primaryText}>
                  {action.label}
                </DSText>
              </Pressable>
            ) : null
          }
        />
      </Animated.View>
    </Animated.View>
  );
}

/** Short messages that slide in over the current screen for four seconds. */
export class DSToast {
  /**
   * Shows a toast and returns at once; it removes itself 4200 ms later. Toasts are independent
   * (no queue): one shown while another is up lies over it at the same place. Before the overlay
   * has been laid out nothing is shown and nothing is scheduled.
   */
  static show({ variant, title, subtitle, overlay = DSOverlay, action }: DSToastOptions): void {
    if (!overlay.isReady) return;
    let removed = false;
    let removeEntry: () => void = () => undefined;
    // Once only: the action's press and the timer may both come.
    const remove = () => {
      if (removed) return;
      removed = true;
      removeEntry();
    };
    removeEntry = overlay.insert(() => (
      <DSToastWidget variant={variant} title={title} subtitle={subtitle ?? ''} action={action} remove={action ? remove : undefined} />
    ));
    setTimeout(remove, toastTimings.removal);
  }
}

const styles = StyleSheet.create({
  action: { marginLeft: space.m, paddingVertical: space.xxs },
  place: {
    position: 'absolute',
    left: toastInsets.horizontal,
    right: toastInsets.horizontal,
    bottom: toastInsets.bottom,
  },
});
