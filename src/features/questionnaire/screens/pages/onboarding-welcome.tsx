/*
 * Shows the welcome page: a picture that fills the free height, a greeting and a subtitle. The
 * edition picks the picture and the subtitle, while the greeting uses the same text key in both.
 * The picture's logical path goes through resolveAsset before WelcomePicture gets it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isDogEdition } from '@/core/config/edition';
import { resolveAsset } from '@/core/gen/assets.gen';
import { DSText } from '@/design-system/atoms/ds-text';
import { DSShape } from '@/design-system/foundations/styles/ds-shape';
import { space, useTheme } from '@/design-system/foundations/theme/ds-theme';
import { DSScaffold } from '@/design-system/organisms/ds-scaffold';
import { useTexts } from '@/i18n';

import { WelcomePicture } from './welcome-picture';

/** The logical paths of the two welcome pictures in the shared package. */
export const WELCOME_IMAGE = {
  dog: 'packages/shared/assets/images/onboard_dogs.png',
  cat: 'packages/shared/assets/images/welcome_felora.png',
} as const;

/** Step 0: the edition's picture, its greeting and one line about the app. */
export function OnboardingWelcome() {
  const { colors } = useTheme();
  const { t } = useTexts();
  // Read once per render, so the picture and the subtitle below cannot disagree about the edition.
  const dog = isDogEdition();
  return (
    <DSScaffold padded scrollable={false} testID="OnboardingWelcome">
      <View style={[styles.picture, DSShape.medium.borderRadiusStyle]}>
        <WelcomePicture source={resolveAsset(dog ? WELCOME_IMAGE.dog : WELCOME_IMAGE.cat)} testID="OnboardingWelcome-image" />
      </View>
      <DSText variant="title1" textAlign="center" numberOfLines={2} style={styles.title}>{t('welcomeToBarkora')}</DSText>
      <DSText color={colors.labelSecondary} textAlign="center" numberOfLines={2} style={styles.subtitle}>
        {dog ? t('trainingCareAndFun') : t('understandingYourCat')}
      </DSText>
    </DSScaffold>
  );
}

/**
 * With flex: 1 the picture box takes the height left by the two texts, and overflow: 'hidden'
 * clips the covering image to the box's rounded corners.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', minHeight: 0 },
  title: { alignSelf: 'stretch', marginTop: space.xxl },
  subtitle: { alignSelf: 'stretch', marginTop: space.s },
});
