import type { TranslationState } from '@/features/translator/model/translator-state';
import type { Translate } from '@/i18n';

// Spoken labels for the glyph-only controls: what a tap will do. They are read out, never shown.

/** The round button's label in a state; states without a tap action read their title. */
export function stepIconLabel(state: TranslationState, t: Translate): string {
  switch (state) {
    case 'readyToListen':
      return t('startRecording');
    case 'listening':
      return t('stopRecording');
    case 'readyToPlay':
    case 'stoppedPlaying':
      return t('playTranslation');
    case 'playing':
      return t('playingTranslation');
    case 'generating':
      return t('processing');
    case 'error':
      return t('tryAgain');
  }
}

export function directionSwitchLabel(isPetToHuman: boolean, t: Translate): string {
  return isPetToHuman ? t('switchToHumanToPet') : t('switchToPetToHuman');
}
