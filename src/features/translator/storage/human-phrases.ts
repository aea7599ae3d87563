import { currentTexts } from '@/i18n';

let phrases: readonly string[] | null = null;

/**
 * The 20 phrases a pet "says" in the pet-to-human direction, in the language that was current at
 * their first use; they do not follow a later change of language.
 */
export function humanPhrases(): readonly string[] {
  if (phrases === null) {
    const { t } = currentTexts();
    phrases = Object.freeze([
      t('dogPhrase1'),
      t('dogPhrase2'),
      t('dogPhrase3'),
      t('dogPhrase4'),
      t('dogPhrase5'),
      t('dogPhrase6'),
      t('dogPhrase7'),
      t('dogPhrase8'),
      t('dogPhrase9'),
      t('dogPhrase10'),
      t('dogPhrase11'),
      t('dogPhrase12'),
      t('dogPhrase13'),
      t('dogPhrase14'),
      t('dogPhrase15'),
      t('dogPhrase16'),
      t('dogPhrase17'),
      t('dogPhrase18'),
      t('dogPhrase19'),
      t('dogPhrase20'),
    ]);
  }
  return phrases;
}
