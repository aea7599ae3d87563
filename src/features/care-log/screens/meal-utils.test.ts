/*
 * Pins the wording of portions around whole cups and at the meal sheet's last two amounts.
 */
import { formatAmount } from './meal-utils';

test.each([
  [1, '1/4 cup'],
  [2, '2/4 cup'],
  [3, '3/4 cup'],
  [4, '1 cup'],
  [5, '1 1/4 cups'],
  [6, '1 2/4 cups'],
  [7, '1 3/4 cups'],
  [8, '2 cups'],
  [9, '2 1/4 cups'],
  [99, '24 3/4 cups'],
  [100, '25 cups'],
])('formatAmount(%i) is "%s"', (amount, text) => {
  expect(formatAmount(amount)).toBe(text);
});
