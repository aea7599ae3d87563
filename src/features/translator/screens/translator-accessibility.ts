import { currentLanguage, S } from '@/i18n';
import { TranslationStateEnum } from '@/features/translator/model/translator-state';

// Spoken labels for the glyph-only controls: what a tap will do. They are read out, never shown.
const labels = {
  en: {
    startRecording: 'Start recording',
    stopRecording: 'Stop recording',
    playTranslation: 'Play translation',
    playingTranslation: 'Playing translation',
    toPetToHuman: 'Switch to translating your pet to human language',
    toHumanToPet: 'Switch to translating your speech to your pet',
  },
  es: {
    startRecording: 'Empezar a grabar',
    stopRecording: 'Detener la grabación',
    playTranslation: 'Reproducir la traducción',
    playingTranslation: 'Reproduciendo la traducción',
    toPetToHuman: 'Cambiar a traducir a tu mascota al idioma humano',
    toHumanToPet: 'Cambiar a traducir tu voz para tu mascota',
  },
};

function current() {
  return labels[currentLanguage()];
}

/** The round button's label in a state; states without a tap action read their title. */
export function stepIconLabel(state: TranslationStateEnum, s: S): string {
  switch (state) {
    case TranslationStateEnum.readyToListen:
      return current().startRecording;
    case TranslationStateEnum.listening:
      return current().stopRecording;
    case TranslationStateEnum.readyToPlay:
    case TranslationStateEnum.stoppedPlaying:
      return current().playTranslation;
    case TranslationStateEnum.playing:
      return current().playingTranslation;
    case TranslationStateEnum.generating:
      return s.processing;
    case TranslationStateEnum.error:
      return s.tryAgain;
  }
}

export function directionSwitchLabel(isPetToHuman: boolean): string {
  return isPetToHuman ? current().toHumanToPet : current().toPetToHuman;
}
