import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isDogEdition } from '@/core/config/edition';
import { resolveAsset } from '@/core/gen/assets.gen';
import { DSBodyTextStyle, DSScaffold, DSShape, DSText, ScaffoldType, useTheme } from '@/design-system';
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
  const dog = isDogEdition();
  return (
    <DSScaffold type={ScaffoldType.secondary} padded scrollable={false} testID="OnboardingWelcome">
      <View style={[styles.picture, DSShape.medium.borderRadiusStyle]}>
        <WelcomePicture source={resolveAsset(dog ? WELCOME_IMAGE.dog : WELCOME_IMAGE.cat)} testID="OnboardingWelcome-image" />
      </View>
      <DSText
        title={t('welcomeToBarkora')}
        style={titleStyle}
        textAlign="center"
        maxLines={2}
        layoutStyle={styles.title}
      />
      <DSText
        title={dog ? t('trainingCareAndFun') : t('understandingYourCat')}
        style={subtitleStyle}
        color={colors.labelSecondary}
        textAlign="center"
        maxLines={2}
        layoutStyle={styles.subtitle}
      />
    </DSScaffold>
  );
}

const titleStyle = DSBodyTextStyle.inter(28, 600);
const subtitleStyle = DSBodyTextStyle.inter(16, 400);

const styles = StyleSheet.create({
  picture: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', minHeight: 0 },
  title: { alignSelf: 'stretch', marginTop: 24 },
  subtitle: { alignSelf: 'stretch', marginTop: 8 },
});
