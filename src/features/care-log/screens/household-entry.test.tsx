/*
 * Renders the household button in two languages, finds it by its translated label and checks where
 * a press leads. The router and the device locale are mocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HouseholdRoute } from '@/core/routes/routes';
import { render } from '@/design-system/test-support/theme';
import { TextsProvider } from '@/i18n';

import { HouseholdEntry } from './household-entry';

const mockPush = jest.fn();
jest.mock('@/core/routes/use-stack-router', () => ({
  useStackRouter: () => ({ push: mockPush, pop: jest.fn(), replaceAll: jest.fn(), replaceAllWith: jest.fn() }),
}));
/**
 * The mocked locale functions read this when called, so setting it before `render` is enough.
 */
let mockLanguageTag = 'en-US';
jest.mock('expo-localization', () => ({
  useLocales: () => [{ languageTag: mockLanguageTag, languageCode: mockLanguageTag.slice(0, 2) }],
  getLocales: () => [{ languageTag: mockLanguageTag, languageCode: mockLanguageTag.slice(0, 2) }],
}));

test.each([
  ['en-US', 'Household'],
  ['es-ES', 'Hogar'],
])('in %s, "%s" opens the household page', async (tag, label) => {
  mockLanguageTag = tag;
  mockPush.mockClear();
  await render(
    <TextsProvider edition="dog">
      <HouseholdEntry />
    </TextsProvider>,
  );
  await fireEvent.press(screen.getByRole('button', { name: label }));
  // Comparing the whole call list also proves that one press pushes once.
  expect(mockPush.mock.calls).toEqual([[HouseholdRoute]]);
});
