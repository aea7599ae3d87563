import { S } from '@/i18n';

let phrases: readonly string[] | null = null;

/**
 * The 20 phrases a pet "says" in the pet-to-human direction, in the language that was current at
 * their first use; they do not follow a later change of language.
 */
export function humanPhrases(): readonly string[] {
  if (phrases === null) {
    const s = S.current;
    phrases = Object.freeze([
      s.dogPhrase1,
      s.dogPhrase2,
      s.dogPhrase3,
      s.dogPhrase4,
      s.dogPhrase5,
      s.dogPhrase6,
      s.dogPhrase7,
      s.dogPhrase8,
      s.dogPhrase9,
      s.dogPhrase10,
      s.dogPhrase11,
      s.dogPhrase12,
      s.dogPhrase13,
      s.dogPhrase14,
      s.dogPhrase15,
      s.dogPhrase16,
      s.dogPhrase17,
      s.dogPhrase18,
      s.dogPhrase19,
      s.dogPhrase20,
    ]);
  }
  return phrases;
}
