import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createAudioService } from '@/core/audio/audio-service';
import { fakeAudioPlatform } from '@/core/audio/testing/fake-audio-platform';
import { lazyStore } from '@/core/state/create-store-context';
import { createTrainingToolsStore } from '@/features/training-tools/state/training-tools-store';
import { TrainingToolsStoreProvider } from '@/features/training-tools/state/training-tools-store-context';
import { TextsProvider } from '@/i18n';

import { TrainingToolsScreen } from './training-tools-screen';

jest.mock('@/core/log/debug-log', () => ({ debugLog: jest.fn() }));

/** The tools page over the real store and audio service, with a fake player at the platform seam. */
async function show() {
  const platform = fakeAudioPlatform();
  const store = createTrainingToolsStore(createAudioService(platform));
  await render(
    <TrainingToolsStoreProvider store={lazyStore(() => store)}>
      <TextsProvider edition="dog">
        <TrainingToolsScreen />
      </TextsProvider>
    </TrainingToolsStoreProvider>,
  );
  await act(async () => undefined);
  const plays = () => platform.players.flatMap((p) => p.calls).filter((c) => c === 'play' || c === 'startNow').length;
  return { tools: () => store.getState(), plays, picture: () => screen.getByTestId('ToolImage') };
}

describe('the tools picture on a phone', () => {
  test('a touch presses the tool through its press events: one click, active while held', async () => {
    const { tools, plays, picture } = await show();
    await fireEvent(picture(), 'pressIn', { nativeEvent: { type: 'touchstart' } });
    expect([plays(), tools().isActive]).toEqual([1, true]);
    await fireEvent(picture(), 'pressOut', { nativeEvent: { type: 'touchend' } });
    expect([plays(), tools().isActive]).toEqual([1, false]);
  });

  test("a screen reader's activation sounds the tool once, holding nothing", async () => {
    const { tools, plays, picture } = await show();
    expect(picture().props.accessibilityActions).toEqual([{ name: 'activate' }]);
    await fireEvent(picture(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect([plays(), tools().isActive]).toEqual([1, false]);
    await fireEvent(picture(), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(plays()).toBe(1);
  });
});
