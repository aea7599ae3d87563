import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTabShown } from '@/core/routes/use-tab-shown';
import { DSButton } from '@/design-system/atoms/buttons/ds-button';
import { DSProgressIndicator } from '@/design-system/atoms/ds-progress-indicator';
import { DSText } from '@/design-system/atoms/ds-text';
import { useReducedMotion } from '@/design-system/foundations/motion/reduced-motion';
import { DSGlyph, DSGlyphName } from '@/design-system/foundations/styles/ds-icon';
import { space, useTheme } from '@/design-system/foundations/theme/ds-theme';
import { DSScaffold, scaffoldPadding } from '@/design-system/organisms/ds-scaffold';
import {
  dogToHumanDescription,
  hasTapAction,
  humanToDogDescription,
  humanToDogTitle,
  tapAction,
  type TranslationState,
  type TranslatorTapContext,
} from '@/features/translator/model/translator-state';
import { useTranslator, useTranslatorStoreApi } from '@/features/translator/state/translator-store-context';
import { useTexts } from '@/i18n';

import { directionSwitchLabel, stepIconLabel } from './translator-accessibility';
import { showTranslatorErrorToast } from './translator-toast';

/** The translator tab: the big round button, the state's texts, the direction switch and "New translation". */
export function TranslatorScreen() {
  const { colors } = useTheme();
  const { t } = useTexts();
  const store = useTranslatorStoreApi();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A recording nobody can stop any more must not keep the microphone.
      void store.getState().leaveScreen();
    };
  }, [store]);
  const context = useMemo<TranslatorTapContext>(
    () => ({ translator: store.getState, isMounted: () => mounted.current, showErrorToast: showTranslatorErrorToast }),
    [store],
  );
  const state = useTranslator((s) => s.state);
  const isPetToHuman = useTranslator((s) => s.isPetToHuman);
  const resetState = useTranslator((s) => s.resetState);
  const speechFailure = useTranslator((s) => s.speechFailure);
  const phrase = useTranslator((s) => s.phrase);
  const description = isPetToHuman ? dogToHumanDescription(state, t, speechFailure) : humanToDogDescription(state, t);
  const hasAnswer = state === 'readyToPlay' || state === 'playing' || state === 'stoppedPlaying' || state === 'error';
  // The spoken phrase is shown from the moment it is heard until a new translation.
  const caption = isPetToHuman && (state === 'playing' || state === 'stoppedPlaying') ? phrase : undefined;
  const landscape = useLandscape();

  return (
    <DSScaffold scrollable={false} scrollsWhenTall padded testID="TranslatorScreen">
      <View style={[styles.page, landscape ? styles.pageSideBySide : null]}>
        {/* The button keeps its place in every state: the texts below it change, the space above does not. */}
        {landscape ? null : <View style={styles.above} />}
        <StepIcon state={state} context={context} />
        <View style={landscape ? styles.beside : styles.below}>
        <DSText variant="bodySemibold" textAlign="center" numberOfLines={3} style={landscape ? styles.titleBeside : styles.title} testID="translator-title">
          {humanToDogTitle(state, t)}
        </DSText>
        {description !== undefined ? (
          <DSText
            variant="calloutMedium"
            color={colors.labelSecondary}
            textAlign="center"
            numberOfLines={3}
            style={styles.description}
            testID="translator-description"
          >
            {description}
          </DSText>
        ) : null}
        {caption !== undefined ? (
          <View style={[styles.caption, { backgroundColor: colors.fillTertiary }]} testID="translator-caption" accessibilityLiveRegion="polite" aria-live="polite">
            <DSText variant="calloutMedium" color={colors.labelSecondary} textAlign="center">{t('spokenPhrase')}</DSText>
            <DSText variant="bodySemibold" textAlign="center" testID="translator-caption-text">{`“${caption}”`}</DSText>
          </View>
        ) : null}
        {state === 'readyToListen' ? (
          <View style={[landscape ? styles.gap24 : styles.gap40, styles.stretchCentred]}>
            <DirectionSwitchButton />
          </View>
        ) : null}
        {hasAnswer ? (
          <DSButton
            onPress={() => void resetState()}
            size="small"
            variant="secondaryAlternative"
            fitContent
            style={[landscape ? styles.gap24 : styles.gap40, styles.centreSelf]}
            testID="translator-new-translation"
          >
            {t('newTranslation')}
          </DSButton>
        ) : null}
        </View>
      </View>
    </DSScaffold>
  );
}

/**
 * A window lower than the button and its texts stacked (a phone on its side): the texts and the
 * direction switch sit beside the button, so both are in view without scrolling.
 */
export function useLandscape(): boolean {
  const { width, height } = useWindowDimensions();
  return width > height && height < 600;
}

/** Room the tab bar and the page's padding take from a window's height. */
const HEIGHT_TAKEN = 52 + 2 * 16;

const SQUARE = 320;
const OUTER = 141;
const MIDDLE = 108;
const INNER = 70;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
// The web has no native animation driver; elsewhere the scale runs off the JS thread.
const nativeDriver = Platform.OS !== 'web';
const EASE_SAMPLES = 12;

/**
 * A circle drawn at `radius` and scaled to `radius + growth`, where growth follows one third of the
 * clock: a transform only, so no layout runs on a tick.
 */
function ringScale(clock: Animated.Value, radius: number, maxGrowth: number, from: number, to: number) {
  // The ease-in-out curve as sampled points: native drivers interpolate linearly only.
  const steps = Array.from({ length: EASE_SAMPLES + 1 }, (_, i) => i / EASE_SAMPLES);
  const scale = clock.interpolate({
    inputRange: steps.map((t) => from + (to - from) * t),
    outputRange: steps.map((t) => (radius + maxGrowth * easeInOut(t)) / radius),
    extrapolate: 'clamp',
  });
  return { width: 2 * radius, height: 2 * radius, borderRadius: radius, left: SQUARE / 2 - radius, top: SQUARE / 2 - radius, transform: [{ scale }] };
}

const glyphs: Partial<Record<TranslationState, DSGlyphName>> = {
  readyToListen: 'mic',
  listening: 'stop',
  readyToPlay: 'play',
  playing: 'play',
  stoppedPlaying: 'play',
  error: 'warning',
};

/** The big round button: three pulsing circles, the state's glyph, and the state's tap action. */
export function StepIcon({ state, context }: { state: TranslationState; context: TranslatorTapContext }) {
  const { colors } = useTheme();
  const { t } = useTexts();
  // One animated value for the button's life.
  const [clock] = useState(() => new Animated.Value(0));
  const reducedMotion = useReducedMotion();
  const focused = useTabShown();
  const window = useWindowDimensions();
  const landscape = useLandscape();
  const active = state === 'listening' || state === 'playing';
  // Idle costs nothing: the clock runs only while the rings show (recording or playing) on the
  // focused tab, and not at all when less motion is asked for.
  const pulsing = active && focused && !reducedMotion;
  useEffect(() => {
    if (!pulsing) {
      clock.setValue(0);
      return;
    }
    // 2 s up, 2 s back down, for as long as it pulses.
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.timing(clock, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: nativeDriver }),
        Animated.timing(clock, { toValue: 0, duration: 2000, easing: Easing.linear, useNativeDriver: nativeDriver }),
      ]),
    );
    cycle.start();
    return () => {
      cycle.stop();
      clock.setValue(0);
    };
  }, [clock, pulsing]);
  const outer = useMemo(() => ringScale(clock, OUTER, 8, 0, 0.33), [clock]);
  const middle = useMemo(() => ringScale(clock, MIDDLE, 6, 0.33, 0.66), [clock]);
  const inner = useMemo(() => ringScale(clock, INNER, 4, 0.66, 1), [clock]);

  const outerFill = active ? colors.fillTertiary : colors.clear;
  const middleFill = active ? colors.secondary : colors.clear;
  const tappable = hasTapAction(state);
  const glyph = glyphs[state];

  // Narrower windows (zoomed in) draw the square smaller, so the button stays whole in view; on a
  // phone on its side the height decides, and the texts take the other half of the width.
  const fit = landscape
    ? Math.max(0.4, Math.min(1, (window.height - HEIGHT_TAKEN) / SQUARE, (window.width / 2 - scaffoldPadding) / SQUARE))
    : Math.min(1, (window.width - 2 * scaffoldPadding) / SQUARE);

  return (
    <View style={[styles.squareBox, { width: SQUARE * fit, height: SQUARE * fit }]}>
      <Pressable
        onPress={() => tapAction(state, context)?.()}
        disabled={!tappable}
        accessibilityRole="button"
        accessibilityLabel={stepIconLabel(state, t)}
        accessibilityState={{ disabled: !tappable, busy: state === 'generating' }}
        style={[styles.square, fit < 1 ? { transform: [{ scale: fit }] } : null]}
        testID="translator-step-icon"
      >
        <Animated.View style={[styles.circle, outer, { backgroundColor: outerFill }]} testID="translator-outer-ring" />
        <Animated.View style={[styles.circle, middle, { backgroundColor: middleFill }]} testID="translator-middle-ring" />
        <Animated.View style={[styles.circle, styles.centreContent, inner, { backgroundColor: colors.primary }]}>
          {glyph ? (
            <DSGlyph name={glyph} size={48} color={colors.onPrimary} testID={`translator-glyph-${glyph}`} />
          ) : (
            <DSProgressIndicator
              size="extraLarge"
              variant="onPrimary"
              accessibilityLabel={t('processing')}
              testID="translator-spinner"
            />
          )}
        </Animated.View>
      </Pressable>
    </View>
  );
}

/** Who speaks and who listens: person, arrows, paw by default; a tap flips the direction. */
export function DirectionSwitchButton() {
  const { colors } = useTheme();
  const { t } = useTexts();
  const isPetToHuman = useTranslator((s) => s.isPetToHuman);
  const toggleIsPetToHuman = useTranslator((s) => s.toggleIsPetToHuman);
  return (
    <Pressable
      onPress={toggleIsPetToHuman}
      accessibilityRole="button"
      accessibilityLabel={directionSwitchLabel(isPetToHuman, t)}
      style={styles.switchRow}
      testID="translator-direction-switch"
    >
      <CircleAvatar isPaw={isPetToHuman} />
      <View style={[styles.arrows, { backgroundColor: colors.fillTertiary }]}>
        <DSGlyph name="swap-horizontal" size={24} color={colors.labelSecondary} />
      </View>
      <CircleAvatar isPaw={!isPetToHuman} />
    </Pressable>
  );
}

/** A round avatar: a paw (true) or a person (false) in the primary colour. */
export function CircleAvatar({ isPaw }: { isPaw: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.avatar, { backgroundColor: colors.secondary }]} testID={isPaw ? 'translator-avatar-paw' : 'translator-avatar-person'}>
      <DSGlyph name={isPaw ? 'paw' : 'person'} size={26} color={colors.primaryText} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  above: { flex: 1 },
  // Tall enough for the tallest state's texts and controls, so their changes never move the button.
  below: { flex: 1, minHeight: 270, alignSelf: 'stretch', alignItems: 'center' },
  pageSideBySide: { flexDirection: 'row', justifyContent: 'center', gap: space.xl },
  beside: { flex: 1, maxWidth: 420, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  titleBeside: { alignSelf: 'stretch' },
  gap24: { marginTop: 24 },
  caption: { marginTop: space.l, alignSelf: 'stretch', borderRadius: 12, paddingVertical: space.m, paddingHorizontal: space.l, gap: space.xs },
  square: { width: SQUARE, height: SQUARE },
  squareBox: { alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute' },
  centreContent: { alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 40, alignSelf: 'stretch' },
  description: { marginTop: space.m, alignSelf: 'stretch' },
  gap40: { marginTop: 40 },
  centreSelf: { alignSelf: 'center' },
  // As wide as the page, so the switch below can narrow to it.
  stretchCentred: { alignSelf: 'stretch', alignItems: 'center' },
  // 44 between the circles, less on a narrow window (zoomed in) so the three stay in view.
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: 60 + 44 + 48 + 44 + 60, maxWidth: '100%' },
  arrows: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});
