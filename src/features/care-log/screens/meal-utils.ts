/** The text of a meal portion given in quarter cups; quarters are never reduced (2 reads 2/4 cup). */
export function formatAmount(amount: number): string {
  const whole = Math.floor(amount / 4);
  const rest = amount % 4;
  if (rest === 0) return `${whole} cup${whole > 1 ? 's' : ''}`;
  if (whole === 0) return `${rest}/4 cup`;
  return `${whole} ${rest}/4 cups`;
}
