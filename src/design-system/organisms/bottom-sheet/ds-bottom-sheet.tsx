import { BlurView } from 'expo-blur';
import React, { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  GestureResponderEvent,
  Keyboard,
  KeyboardEvent,
  LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReducedMotion } from '@/design-system/foundations/motion/reduced-motion';
import { useTheme } from '@/design-system/foundations/theme/ds-theme';
import { addBrowserBackInterceptor } from '@/design-system/overlay/browser-back';
import { DSOverlay, OverlayStore } from '@/design-system/overlay/ds-overlay';
import { holdSheetFocus } from '@/design-system/overlay/sheet-focus';
import { currentTexts } from '@/i18n';

import { startsInsideVerticalScroller } from './inner-scroller';
import { attachPointerDrags } from './pointer-drags';
import { SheetDragRule } from './sheet-drag-rule';
import { swallowNextClick } from './swallow-click';

/** The iOS modal pop-up and full-screen page transitions. */
export const sheetTransitions = { popupDuration: 335, fullScreenDuration: 500 } as const;
/** The frosted pop-up surface's corner radius; its fill and the barrier's are theme colours. */
export const sheetSurface = { radius: 14 } as const;

// The iOS "linear to ease out" curve; run backwards from 1 to 0 it gives the flipped curve.
const linearToEaseOut = Easing.bezier(0.35, 0.91, 0.33, 0.97);
const nativeDriver = Platform.OS !== 'web';

/** One open sheet; closing it plays the way out, then takes its entry off the overlay. */
class SheetHandle {
  private closing = false;
  private playOut: ((done: () => void) => void) | null = null;
  private removeEntry: () => void = () => undefined;

  attach(removeEntry: () => void): void {
    this.removeEntry = removeEntry;
  }

  setPlayOut(playOut: ((done: () => void) => void) | null): void {
    this.playOut = playOut;
  }

  close = (): void => {
    if (this.closing) return;
    this.closing = true;
    const index = openSheets.lastIndexOf(this);
    if (index >= 0) openSheets.splice(index, 1);
    if (this.playOut) this.playOut(this.removeEntry);
    else this.removeEntry();
  };
}

const openSheets: SheetHandle[] = [];
const SheetContext = createContext<SheetHandle | null>(null);

/**
 * For the content of a sheet: `close()` closes the sheet it is shown in (outside any sheet: the
 * topmost one). Sheets live in the overlay, not on the root stack, so the stack router's `pop`
 * does not close them.
 */
export function useDSBottomSheet(): { close: () => void } {
  const sheet = useContext(SheetContext);
  return { close: sheet ? sheet.close : () => DSBottomSheet.pop() };
}

export type DSBottomSheetShowOptions = {
  /**
   * The page to present, in practice a `DSScaffold` with a `DSNavigationBar`; or a function that
   * gets the sheet's `close` and returns that page.
   */
  child: React.ReactElement | ((close: () => void) => React.ReactElement);
  /** Absent: the sheet is as tall as its child. Ignored by the full-screen form. */
  fixedHeight?: number;
  /** A full-screen page instead of the pop-up: no barrier, no drag rule. */
  isFullScreen?: boolean;
  /** What a screen reader announces for the barrier. */
  barrierLabel?: string;
  /** The sheet's name for screen readers, in practice the title of its navigation bar. */
  accessibilityLabel?: string;
  overlay?: OverlayStore;
};

export type DSBottomSheetProps = {
  child: React.ReactNode;
  /** 0: the child's own height. */
  height: number;
  accessibilityLabel?: string;
  testID?: string;
};

/** The name a sheet is announced by when its opener gives none. */
export const defaultSheetLabel = 'Sheet';

function nodeOf(event: GestureResponderEvent): unknown {
  const withTarget = event.nativeEvent as unknown as { target?: unknown };
  return withTarget.target ?? (event as unknown as { target?: unknown }).target;
}

/**
 * The pop-up sheet: the child at full width (at a fixed height, or its own), on the frosted
 * surface, clear of the unsafe areas at the top and the sides. A single drag update moving down
 * by more than 10 px closes it.
 */
export function DSBottomSheet({ child, height, accessibilityLabel = defaultSheetLabel, testID = 'ds-bottom-sheet' }: DSBottomSheetProps) {
  const sheet = useContext(SheetContext);
  const insets = useSafeAreaInsets();
  const rule = useRef(new SheetDragRule()).current;
  const node = useRef<View>(null);
  const { colors, appearance } = useTheme();
  const dark = appearance === 'dark';

  // Set when a move has closed the sheet; the responder handlers then take the gesture.
  const closedByDrag = useRef(false);
  const closeByDrag = () => {
    if (closedByDrag.current) return;
    closedByDrag.current = true;
    swallowNextClick(node.current);
    sheet?.close();
  };
  const startDrag = (pageY: number, target: unknown) => rule.start(pageY, startsInsideVerticalScroller(target, node.current));
  const moveDrag = (pageY: number) => {
    if (rule.update(pageY)) closeByDrag();
  };

  // Where the platform reports pointer moves one by one outside the responder system (browsers),
  // those feed the rule; elsewhere the responder handlers below do.
  const pointerFed = useRef(false);
  const listener = useRef({ down: startDrag, move: moveDrag, end: () => rule.end() });
  // The listeners attach once; they call the handlers of the latest render, set as it commits.
  useLayoutEffect(() => {
    listener.current = { down: startDrag, move: moveDrag, end: () => rule.end() };
  });
  useEffect(() => {
    const detach = attachPointerDrags(node.current, {
      down: (pageY, target) => listener.current.down(pageY, target),
      move: (pageY) => listener.current.move(pageY),
      end: () => listener.current.end(),
    });
    pointerFed.current = detach !== null;
    return () => {
      pointerFed.current = false;
      detach?.();
    };
  }, []);

  // The capture handlers watch every pointer on the sheet without taking it from the controls
  // inside, until a move closes the sheet: then the sheet takes the gesture, which cancels the
  // press of a button the drag began on (its release must not act as a tap).
  const watchStart = (event: GestureResponderEvent) => {
    if (!pointerFed.current) startDrag(event.nativeEvent.pageY, nodeOf(event));
    return false;
  };
  const watchMove = (event: GestureResponderEvent) => {
    if (!pointerFed.current) moveDrag(event.nativeEvent.pageY);
    return closedByDrag.current;
  };

  return (
    <View
      style={[styles.safeArea, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
      pointerEvents="box-none"
    >
      <View
        ref={node}
        testID={testID}
        role="dialog"
        aria-modal
        aria-label={accessibilityLabel}
        onStartShouldSetResponderCapture={watchStart}
        onMoveShouldSetResponderCapture={watchMove}
        onResponderTerminationRequest={() => false}
        style={styles.surface}
      >
        <BlurView intensity={60} tint={dark ? 'dark' : 'light'} style={StyleSheet.absoluteFill} />
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.sheetSurface }]}
        />
        <View style={[styles.child, height !== 0 ? { height } : null]} testID={`${testID}-child`}>
          {/* The sheet has kept clear of the top and the sides; its page only minds the bottom. */}
          <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0, left: 0, right: 0 }}>{child}</SafeAreaInsetsContext.Provider>
        </View>
      </View>
    </View>
  );
}

function useTransition(sheet: SheetHandle, fullDuration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  // Less motion asked for: the sheet appears and goes at once.
  const duration = useReducedMotion() ? 0 : fullDuration;
  // The system back action closes the sheet, as it pops a page; the latest sheet hears it first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.close();
      return true;
    });
    return () => subscription.remove();
  }, [sheet]);
  // In a browser the back action reaches the sheet the same way.
  useEffect(
    () =>
      addBrowserBackInterceptor(() => {
        sheet.close();
        return true;
      }),
    [sheet],
  );
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(progress, { toValue, duration, easing: linearToEaseOut, useNativeDriver: nativeDriver });
    timing(1).start();
    sheet.setPlayOut((done) => timing(0).start(() => done()));
    return () => {
      sheet.setPlayOut(null);
      progress.stopAnimation();
    };
  }, [progress, sheet, duration]);
  return progress;
}

/**
 * The height the on-screen keyboard covers at the bottom (native platforms; a browser resizes the
 * page itself), so a sheet with a focused input rises above the keyboard instead of under it.
 */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (e: KeyboardEvent) =>
      setInset(e.endCoordinates.height),
    );
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setInset(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return Platform.OS === 'web' ? 0 : inset;
}

type PopupEntryProps = { sheet: SheetHandle; child: React.ReactNode; height: number; barrierLabel: string; label: string };

function PopupEntry({ sheet, child, height, barrierLabel, label }: PopupEntryProps) {
  const progress = useTransition(sheet, sheetTransitions.popupDuration);
  const window = useWindowDimensions();
  // Until measured, start below the window; afterwards slide by the sheet's own height.
  const [sheetHeight, setSheetHeight] = useState(window.height);
  const onLayout = (e: LayoutChangeEvent) => setSheetHeight(e.nativeEvent.layout.height);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });
  const { colors } = useTheme();
  const keyboardInset = useKeyboardInset();
  const root = useRef<View>(null);
  useEffect(() => holdSheetFocus(root.current, sheet.close), [sheet]);

  return (
    <View ref={root} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: colors.sheetBarrier, opacity: progress }]}>
        <Pressable
          testID="ds-bottom-sheet-barrier"
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={barrierLabel}
          onPress={sheet.close}
        />
      </Animated.View>
      <Animated.View
        style={[styles.bottom, { paddingBottom: keyboardInset, transform: [{ translateY }] }]}
        pointerEvents="box-none"
        onLayout={onLayout}
      >
        <DSBottomSheet child={child} height={height} accessibilityLabel={label} />
      </Animated.View>
    </View>
  );
}

function FullScreenEntry({ sheet, child, label }: { sheet: SheetHandle; child: React.ReactNode; label: string }) {
  const progress = useTransition(sheet, sheetTransitions.fullScreenDuration);
  const window = useWindowDimensions();
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [window.height, 0] });
  const root = useRef<View>(null);
  useEffect(() => holdSheetFocus(root.current, sheet.close), [sheet]);
  return (
    <Animated.View
      ref={root}
      testID="ds-full-screen-sheet"
      role="dialog"
      aria-modal
      aria-label={label}
      style={[StyleSheet.absoluteFill, { transform: [{ translateY }] }]}
    >
      {child}
    </Animated.View>
  );
}

/** Presents a page over the current one as a sheet from the bottom edge. */
DSBottomSheet.show = function show({
  child,
  fixedHeight,
  isFullScreen = false,
  barrierLabel = currentTexts().t('close'),
  accessibilityLabel = defaultSheetLabel,
  overlay = DSOverlay,
}: DSBottomSheetShowOptions): void {
  const sheet = new SheetHandle();
  openSheets.push(sheet);
  // Made once, so the page keeps its identity (and its state) while the overlay re-renders.
  const page = typeof child === 'function' ? child(sheet.close) : child;
  const remove = overlay.insert(() => (
    <SheetContext.Provider value={sheet}>
      {isFullScreen ? (
        <FullScreenEntry sheet={sheet} child={page} label={accessibilityLabel} />
      ) : (
        <PopupEntry sheet={sheet} child={page} height={fixedHeight ?? 0} barrierLabel={barrierLabel} label={accessibilityLabel} />
      )}
    </SheetContext.Provider>
  ));
  sheet.attach(remove);
};

/** Closes the topmost open sheet, as the back step of its page; nothing when none is open. */
DSBottomSheet.pop = function pop(): void {
  openSheets[openSheets.length - 1]?.close();
};

/** How many sheets are open (closing ones no longer count). */
DSBottomSheet.openCount = function openCount(): number {
  return openSheets.length;
};

const styles = StyleSheet.create({
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  safeArea: { flexShrink: 1, justifyContent: 'flex-end' },
  surface: {
    alignSelf: 'stretch',
    flexShrink: 1,
    borderTopLeftRadius: sheetSurface.radius,
    borderTopRightRadius: sheetSurface.radius,
    borderBottomLeftRadius: sheetSurface.radius,
    borderBottomRightRadius: sheetSurface.radius,
    overflow: 'hidden',
  },
  child: { alignSelf: 'stretch', flexShrink: 1 },
});
