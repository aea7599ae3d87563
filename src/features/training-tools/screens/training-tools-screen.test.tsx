import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createAudioService } from '@/core/audio/audio-service';
import { fakeAudioPlatform } from '@/core/audio/testing/fake-audio-platform';
import { existing, Registry } from '@/core/registry/registry';
import { RegistryProvider } from '@/core/registry/registry-provider';
import { TrainingToolsNotifier } from '@/features/training-tools/state/training-tools-notifier';
import { TextsProvider } from '@/i18n';

import { TrainingToolsScreen } from './training-tools-screen';

jest.mock('@/core/log/debug-log', () => ({ debugLog: jest.fn() }));

/** The tools page over the real notifier and audio service, with a fake player at the platform seam. */
async function show() {
  const platform = fakeAudioPlatform();
  const notifier = new TrainingToolsNotifier(createAudioService(platform));
  await render(
    <RegistryProvider registry={new Registry([existing(TrainingToolsNotifier, notifier)])}>
      <TextsProvider edition="dog">
        <TrainingToolsScreen />
      </TextsProvider>
    </RegistryProvider>,
  );
  await act(async () => undefined);
  const plays = () => platform.players.flatMap((p) => p.calls).filter((c) => c === 'play' || c === 'startNow').length;
  return { notifier, plays, picture: () => screen.getByTestId('ToolImage') };
}

describe('the tools picture on a phone', () => {
  test('a touch presses the tool through its press events: one click, active while held', async () => {
    const { notifier, plays, picture } = await show();
    await act(async () => fireEvent(picture(), 'pressIn', { nativeEvent: { type: 'touchstart' } }));
    expect([plays(), notifier.isActive]).toEqual([1, true]);
    await act(async () => fireEvent(picture(), 'pressOut', { nativeEvent: { type: 'touchend' } }));
    expect([plays(), notifier.isActive]).toEqual([1, false]);
  });

  test("a screen reader's activation sounds the tool once, holding nothing", async () => {
    const { notifier, plays, picture } = await show();
    expect(picture().props.accessibilityActions).toEqual([{ name: 'activate' }]);
    await act(async () => fireEvent(picture(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }));
    expect([plays(), notifier.isActive]).toEqual([1, false]);
    await act(async () => fireEvent(picture(), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } }));
    expect(plays()).toBe(1);
  });
});
