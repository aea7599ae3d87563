import Slider from '@react-native-community/slider';
import React, { useEffect, useRef } from 'react';
import { type AccessibilityActionEvent, type GestureResponderEvent, Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { resolveAsset } from '@/core/gen/assets.gen';
import { useTabShown } from '@/core/routes/use-tab-shown';
import { DSText } from '@/design-system/atoms/ds-text';
import { attachPointerHold } from '@/design-system/atoms/holds/pointer-hold';
import { useTheme } from '@/design-system/foundations/theme/ds-theme';
import { DSSegmentedControl } from '@/design-system/molecules/ds-segmented-control';
import { DSScaffold, scaffoldPadding } from '@/design-system/organisms/ds-scaffold';
import { toolActiveImagePath, toolImagePath, toolName, toolsValues } from '@/features/training-tools/model/tools';
import { MAX_WHISTLE_FREQUENCY, MIN_WHISTLE_FREQUENCY, type TrainingToolsState } from '@/features/training-tools/state/training-tools-store';
import { useTrainingTools, useTrainingToolsStoreApi } from '@/features/training-tools/state/training-tools-store-context';
import { useTexts } from '@/i18n';

export const TOOL_IMAGE_WIDTH = 280;
export const SLIDER_HEIGHT = 70;
/** The tab bar, the selector, the pitch, the hint and the page's padding, below and above the picture. */
const LANDSCAPE_HEIGHT_TAKEN = 52 + 40 + SLIDER_HEIGHT + 28 + 24 + 2 * 16;

/** The whistle and the clicker: the tool selector, the picture to hold, and the whistle's pitch. */
export function TrainingToolsScreen() {
  const store = useTrainingToolsStoreApi();
  // The first press of a session starts its sound as fast as the later ones: ready once shown.
  const shown = useTabShown();
  useEffect(() => {
    if (shown) void store.getState().prepareSounds();
  }, [store, shown]);
  return (
    <DSScaffold scrollable={false} scrollsWhenTall padded testID="TrainingToolsScreen">
      <ModeToggle />
      <ToolImage />
      <ToolSlider />
    </DSScaffold>
  );
}

/** The two-segment sliding selector of the tool. */
export function ModeToggle() {
  const selectedMode = useTrainingTools((s) => s.selectedMode);
  const setSelectedMode = useTrainingTools((s) => s.setSelectedMode);
  const { t } = useTexts();
  const { colors } = useTheme();
  return (
    <DSSegmentedControl
      testID="ModeToggle"
      options={toolsValues.map((mode) => ({ value: mode, label: toolName(mode, t) }))}
      selected={selectedMode}
      onSelect={setSelectedMode}
      // On this page the thumb takes the page's surface colour.
      thumbColor={colors.backgroundSecondary}
    />
  );
}

// The web press responder waits 50 ms before a press starts unless told otherwise.
const immediatePress = { delayPressIn: 0 } as object;

/** A press from the keys; on the web a key's release comes as the browser's own event, with no `nativeEvent`. */
function fromKeys(event: GestureResponderEvent): boolean {
  const e = (event.nativeEvent ?? event) as { type?: unknown };
  return typeof e.type === 'string' && e.type.startsWith('key');
}

/**
 * Where the platform lets the picture hear its pointer directly (the web), a touch presses the tool
 * from there, ahead of the press responder; the picture's press events then only serve the keys.
 */
function usePictureHold(ref: React.RefObject<View | null>) {
  const store = useTrainingToolsStoreApi();
  const takesPointers = useRef(false);
  useEffect(() => {
    const detach = attachPointerHold(ref.current, {
      down: () => void store.getState().playSound(),
      up: () => store.getState().setIsActive(),
      tap: () => void store.getState().tap(),
    });
    takesPointers.current = detach !== null;
    return detach ?? undefined;
  }, [ref, store]);
  const handles = (event: GestureResponderEvent) => !takesPointers.current || fromKeys(event);
  return {
    onPressIn: (event: GestureResponderEvent) => {
      if (handles(event)) void store.getState().playSound();
    },
    onPressOut: (event: GestureResponderEvent) => {
      if (handles(event)) store.getState().setIsActive();
    },
    // A screen reader's activation holds nothing: it sounds the tool once.
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') void store.getState().tap();
    },
  };
}

const accessibilityActions = [{ name: 'activate' }] as const;

/** The tool's picture: touching it presses the tool, lifting or losing the touch releases it. */
function ToolImage() {
  const ref = useRef<View>(null);
  const hold = usePictureHold(ref);
  const { t } = useTexts();
  const { colors } = useTheme();
  const mode = useTrainingTools((s) => s.selectedMode);
  const isActive = useTrainingTools((s) => s.isActive);
  // Narrower windows (zoomed in) show the picture smaller, so it stays whole in view.
  const window = useWindowDimensions();
  // On a phone on its side the height is what is short: the picture, its hint, the selector and
  // the pitch share it.
  const side = Math.max(96, Math.min(TOOL_IMAGE_WIDTH, window.width - 2 * scaffoldPadding, window.height - LANDSCAPE_HEIGHT_TAKEN));
  const size = { width: side, height: side };
  return (
    <View style={styles.imageArea}>
      <Pressable
        {...immediatePress}
        accessibilityRole="button"
        accessibilityLabel={toolName(mode, t)}
        testID="ToolImage"
        ref={ref}
        onPressIn={hold.onPressIn}
        onPressOut={hold.onPressOut}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={hold.onAccessibilityAction}
        style={size}
      >
        {/* Both pictures stay laid out and decoded, and a press only hides one: swapping the source
            made the browser load, decode and paint a picture on every press and release, which held
            back the next touch by a frame. */}
        {[toolImagePath(mode), toolActiveImagePath(mode)].map((key, index) => {
          const shown = (index === 1) === isActive;
          return (
            <Image
              key={key}
              source={resolveAsset(`packages/shared/${key}`)}
              testID={shown ? `ToolImage-${key.replace('assets/images/', '').replace('.png', '')}` : undefined}
              style={[size, styles.stacked, !shown && styles.hidden]}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              {...({ draggable: false } as object)}
            />
          );
        })}
      </Pressable>
      <DSText variant="calloutMedium" color={colors.labelSecondary} textAlign="center" testID="ToolHint" style={styles.hint}>
        {mode === 'whistle' ? t('pressAndHold') : t('tapToClick')}
      </DSText>
    </View>
  );
}

/** The whistle's pitch, in hertz and on a slider; an empty area of the same height for the clicker. */
function ToolSlider() {
  const { colors } = useTheme();
  const { t } = useTexts();
  const store = useTrainingToolsStoreApi();
  const selectedMode = useTrainingTools((s) => s.selectedMode);
  const frequencyHz = useTrainingTools((s) => s.frequencyHz);
  const setFrequencyHz = useTrainingTools((s) => s.setFrequencyHz);
  if (selectedMode !== 'whistle') return <View style={styles.sliderArea} testID="ToolSlider-empty" />;
  // Shown and read with its unit, grouped as the language groups thousands ("14,000 Hz", "14.000 Hz").
  const pitch = t('pitchHz', { hz: Math.round(frequencyHz) });
  return (
    <View style={styles.sliderArea}>
      <DSText variant="bodySemibold" textAlign="center" testID="ToolPitch" style={styles.pitch}>{pitch}</DSText>
      <Slider
        testID="ToolSlider"
        accessibilityLabel={toolName('whistle', t)}
        aria-valuemin={MIN_WHISTLE_FREQUENCY}
        aria-valuemax={MAX_WHISTLE_FREQUENCY}
        aria-valuenow={Math.round(frequencyHz)}
        aria-valuetext={pitch}
        style={styles.slider}
        minimumValue={MIN_WHISTLE_FREQUENCY}
        maximumValue={MAX_WHISTLE_FREQUENCY}
        step={0}
        value={frequencyHz}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.fillSecondary}
        thumbTintColor={colors.primaryText}
        onValueChange={setFrequencyHz}
        // The tone of the pitch the finger settled on is ready before the next press.
        onSlidingComplete={() => void store.getState().prepareSounds()}
        {...sliderKeys(frequencyHz, setFrequencyHz)}
      />
    </View>
  );
}

// A round 200 Hz a key press (about 1 % of the range), so keyed pitches stay easy to read.
const KEY_STEP = 200;

/** Arrow, Page, Home and End keys move the pitch on the web, where the slider has no keyboard handling of its own. */
function sliderKeys(frequencyHz: number, setFrequencyHz: TrainingToolsState['setFrequencyHz']): object {
  if (Platform.OS !== 'web') return {};
  return {
    tabIndex: 0,
    onKeyDown: (e: { key: string; preventDefault: () => void }) => {
      const moves: Record<string, number> = {
        ArrowLeft: frequencyHz - KEY_STEP,
        ArrowDown: frequencyHz - KEY_STEP,
        ArrowRight: frequencyHz + KEY_STEP,
        ArrowUp: frequencyHz + KEY_STEP,
        PageDown: frequencyHz - 10 * KEY_STEP,
        PageUp: frequencyHz + 10 * KEY_STEP,
        Home: MIN_WHISTLE_FREQUENCY,
        End: MAX_WHISTLE_FREQUENCY,
      };
      const next = moves[e.key];
      if (next === undefined) return;
      e.preventDefault();
      setFrequencyHz(Math.min(MAX_WHISTLE_FREQUENCY, Math.max(MIN_WHISTLE_FREQUENCY, next)));
    },
  };
}

const styles = StyleSheet.create({
  imageArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  stacked: { position: 'absolute', top: 0, left: 0 },
  // Hidden from view and from screen readers, yet kept decoded (on the web `visibility`, which a
  // test's visibility check also follows).
  hidden: Platform.select({ web: { visibility: 'hidden' } as object, default: { opacity: 0 } }),
  sliderArea: { alignSelf: 'stretch', minHeight: SLIDER_HEIGHT, justifyContent: 'center' },
  slider: { alignSelf: 'stretch', height: 40 },
  pitch: { alignSelf: 'stretch' },
  hint: { marginTop: 8, alignSelf: 'stretch' },
});
