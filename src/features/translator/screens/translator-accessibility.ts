import { TranslationStateEnum } from '@/features/translator/model/translator-state';
import type { Translate } from '@/i18n';

// Spoken labels for the glyph-only controls: what a tap will do. They are read out, never shown.

/** The round button's label in a state; states without a tap action read their title. */
export function stepIconLabel(state: TranslationStateEnum, t: Translate): string {
  switch (state) {
    case TranslationStateEnum.readyToListen:
      return t('startRecording');
    case TranslationStateEnum.listening:
      return t('stopRecording');
    case TranslationStateEnum.readyToPlay:
    case TranslationStateEnum.stoppedPlaying:
      return t('playTranslation');
    case TranslationStateEnum.playing:
      return t('playingTranslation');
    case TranslationStateEnum.generating:
      return t('processing');
    case TranslationStateEnum.error:
      return t('tryAgain');
  }
}

export function directionSwitchLabel(isPetToHuman: boolean, t: Translate): string {
  return isPetToHuman ? t('switchToHumanToPet') : t('switchToPetToHuman');
}
