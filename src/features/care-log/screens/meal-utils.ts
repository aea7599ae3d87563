import { currentTexts, type Translate } from '@/i18n';

/** The text of a meal portion given in quarter cups; quarters are never reduced (2 reads 2/4 cup). */
export function formatAmount(amount: number, t: Translate = currentTexts().t): string {
  const whole = Math.floor(amount / 4);
  const rest = amount % 4;
  if (rest === 0) return t('cupsWhole', { cups: whole });
  if (whole === 0) return t('cupsQuarters', { quarters: rest });
  return t('cupsMixed', { cups: whole, quarters: rest });
}
