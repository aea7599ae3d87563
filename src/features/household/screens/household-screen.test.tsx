/*
 * Renders the household screen over a fake store seeded with part of the state, then presses what
 * a user would press and checks which store actions were called and with what. The actions are
 * mocks, so what a press changes on the page is mainly what the screen itself holds: the typed
 * name and the open question. The overlay is rendered beside the screen because toasts appear
 * there. Blocks that raise toasts run on fake timers, and the locale is a shared variable set
 * before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { toastTimings } from '@/design-system/molecules/ds-toast';
import { DSOverlayHost } from '@/design-system/overlay/ds-overlay';
import { render } from '@/design-system/test-support/theme';
import { HouseholdStoreProvider } from '@/features/household/state/household-store-context';
import type { HouseholdFailure, HouseholdState } from '@/features/household/state/household-store-types';
import { ana, ben, cleo, fakeHouseholdStore } from '@/features/household/testing/fake-household-store';
import { TextsProvider } from '@/i18n';

import { HouseholdScreen } from './household-screen';

jest.mock('@/design-system/foundations/styles/ds-glyph-set', () => ({ Ionicons: jest.requireActual<typeof import('@/design-system/test-support/ionicons-mock')>('@/design-system/test-support/ionicons-mock').default }));
const mockRouter = { push: jest.fn(), pop: jest.fn(), replaceAll: jest.fn(), replaceAllWith: jest.fn() };
// The hook reads mockRouter only when a component calls it, by which time the constant has its
// value, although jest.mock itself is hoisted above the imports.
jest.mock('@/core/routes/use-stack-router', () => ({ useStackRouter: () => mockRouter }));
// The backup card has its own tests over the services and stores it needs; here it is only its place.
jest.mock('./backup-section', () => {
  // A hoisted factory may not refer to this file's imports, so it fetches React and Text itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BackupSection: () => createElement(Text, null, 'Backup card') };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
let mockLanguageTag = 'en-US';
// Both the full tag and the two-letter code follow the variable: "es-ES" gives the code "es".
jest.mock('expo-localization', () => ({
  useLocales: () => [{ languageTag: mockLanguageTag, languageCode: mockLanguageTag.slice(0, 2) }],
  getLocales: () => [{ languageTag: mockLanguageTag, languageCode: mockLanguageTag.slice(0, 2) }],
}));

// clearAllMocks forgets the recorded calls but keeps implementations, so the clipboard mock still
// resolves to true in later tests, and call counts start from zero.
afterEach(() => {
  mockLanguageTag = 'en-US';
  jest.clearAllMocks();
});

const link = 'https://app.example/join#h=house1&t=tok1&k=AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA';
/**
 * Seen from Ana's device, and Ana is the founder. Tests that need an ordinary member's view
 * override "me" with another device id.
 */
const inAHousehold: Partial<HouseholdState> = {
  membership: 'member',
  householdName: "Ana's household",
  me: ana.deviceId,
  memberName: 'Ana',
  members: [ana, ben, cleo],
};

/**
 * The given data is laid over the fake store's own defaults. The provider takes a function that
 * returns the store, so the test and the screen share one instance.
 */
async function show(data: Partial<HouseholdState>) {
  const store = fakeHouseholdStore(data);
  await render(
    <HouseholdStoreProvider store={() => store}>
      <TextsProvider edition="dog">
        <HouseholdScreen />
        <DSOverlayHost />
      </TextsProvider>
    </HouseholdStoreProvider>,
  );
  // Toasts show once the overlay has been laid out.
  await fireEvent(screen.getByTestId('ds-overlay'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  // Handed back so a test can inspect the action mocks or change the state after rendering.
  return store;
}

/** Toasts leave on timers: fake ones, run out before the next test. */
function withFakeTimers() {
  // These hooks belong to the describe block that calls the helper. The fake timers are in place
  // before the screen renders, so a toast's timers are fake from the start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The timers are run out inside act because a toast's removal updates React state, and before
    // the real timers return, since a pending fake timer would then never fire.
    await act(async () => void jest.advanceTimersByTime(toastTimings.removal));
    jest.useRealTimers();
  });
}

/**
 * A string must match the whole name, so button('Remove') finds the confirming answer and not
 * "Remove Cleo", and button('Leave') is not "Leave household".
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('HouseholdScreen, by membership', () => {
  test('outside a household: the explanation, the name field and a start button that waits for a name', async () => {
    const store = await show({ membership: 'none' });
    expect(screen.getByText(/everyone in the household sees the same water, meals and tasks/)).toBeOnTheScreen();
    expect(button('Start a household')).toBeDisabled();
    // Three spaces trim to nothing, so the button must stay disabled although the field is not
    // empty.
    await fireEvent.changeText(screen.getByLabelText('Your name'), '   ');
    expect(button('Start a household')).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Your name'), '  Ana ');
    // Enter in the field submits it, as the button does.
    await fireEvent(screen.getByLabelText('Your name'), 'submitEditing');
    await fireEvent.press(button('Start a household'));
    // "  Ana " reaches the store as "Ana" both times, once from Enter and once from the button.
    // The second submit goes through because the fake store never became busy.
    expect(store.actions.start.mock.calls).toEqual([['Ana'], ['Ana']]);
    expect(screen.queryByRole('button', { name: 'Leave household' })).toBeNull();
    // A personal log can be saved and read back too.
    expect(screen.getByText('Backup card')).toBeOnTheScreen();
  });

  // Enter does not pass through the button, so its loading state alone would not stop a second
  // start. The form's own busy check is what this test holds in place.
  test('while a start is under way the button shows progress and takes no second press', async () => {
    const store = await show({ membership: 'none', busy: true });
    await fireEvent.changeText(screen.getByLabelText('Your name'), 'Ana');
    await fireEvent(screen.getByLabelText('Your name'), 'submitEditing');
    expect(store.actions.start).not.toHaveBeenCalled();
  });

  // Offering the name field too early would let someone who is already a member start another
  // household.
  test('before the membership is read: it is read, and no controls are offered yet', async () => {
    const store = await show({ membership: 'loading' });
    expect(store.actions.load).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Your name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Invite someone' })).toBeNull();
  });

  test('removed: the notice, and going on acknowledges it', async () => {
    const store = await show({ membership: 'removed' });
    expect(screen.getByText('You are no longer in this household')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Leave household' })).toBeNull();
    await fireEvent.press(button('Continue'));
    expect(store.actions.acknowledgeRemoval).toHaveBeenCalledTimes(1);
  });

  test('a member: the name, the members (read anew) with this device marked, invite, backup and leave', async () => {
    // Ben is neither first in the list nor the founder, so the mark has to follow the device id
    // and not the position or the role.
    const store = await show({ ...inAHousehold, me: ben.deviceId });
    expect(store.actions.refreshMembers).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Ana's household")).toBeOnTheScreen();
    const mine = within(screen.getByTestId(`household-member-${ben.deviceId}`));
    expect(mine.getByText('Ben')).toBeOnTheScreen();
    expect(mine.getByText('(this device)')).toBeOnTheScreen();
    // Exactly one mark on the whole page: the row check above would still pass if every member
    // were marked.
    expect(screen.getAllByText('(this device)')).toHaveLength(1);
    expect(screen.getByText('Cleo')).toBeOnTheScreen();
    expect(button('Invite someone')).toBeEnabled();
    expect(button('Leave household')).toBeEnabled();
    expect(screen.getByText('Backup card')).toBeOnTheScreen();
  });

  test('the back item leaves the page', async () => {
    await show(inAHousehold);
    await fireEvent.press(screen.getByTestId('household-back'));
    expect(mockRouter.pop).toHaveBeenCalledTimes(1);
  });
});

describe('sync status', () => {
  // The text is looked up inside the sync row only, so the same words elsewhere on the page could
  // not satisfy the test.
  test.each([
    ['en-US', 'up-to-date', 'Up to date'],
    ['en-US', 'syncing', 'Syncing…'],
    ['en-US', 'offline', 'Offline'],
    ['es-ES', 'up-to-date', 'Al día'],
    ['es-ES', 'syncing', 'Sincronizando…'],
    ['es-ES', 'offline', 'Sin conexión'],
  ] as const)('%s, %s: "%s"', async (tag, sync, text) => {
    mockLanguageTag = tag;
    await show({ ...inAHousehold, sync });
    expect(within(screen.getByTestId('household-sync')).getByText(text)).toBeOnTheScreen();
  });
});

describe('removing a member', () => {
  test('only the founder sees a remove button, one for each other member', async () => {
    await show(inAHousehold);
    // Comparing the full list of labels proves both halves: Ben and Cleo each have a button, in
    // list order, and Ana has none for herself.
    expect(screen.getAllByRole('button', { name: /^Remove / }).map((b) => b.props.accessibilityLabel)).toEqual(['Remove Ben', 'Remove Cleo']);
  });

  test('on any other member’s device there is none', async () => {
    // Cleo is a member but not the founder. The pattern has no trailing space, so it would also
    // catch a bare "Remove".
    await show({ ...inAHousehold, me: cleo.deviceId });
    expect(screen.queryAllByRole('button', { name: /^Remove/ })).toEqual([]);
  });

  test('asks first: cancel removes nobody, "Remove" removes the member asked about', async () => {
    const store = await show(inAHousehold);
    await fireEvent.press(button('Remove Cleo'));
    expect(screen.getByText('Remove Cleo from this household? Their device stops sharing the care log.')).toBeOnTheScreen();
    await fireEvent.press(button('Cancel'));
    expect(screen.queryByText(/from this household\?/)).toBeNull();
    // Neither opening the question nor cancelling it may reach the store.
    expect(store.actions.removeMember).not.toHaveBeenCalled();

    await fireEvent.press(button('Remove Cleo'));
    await fireEvent.press(button('Remove'));
    // The whole call list is compared, so a second call, or one with another member's id, would
    // fail.
    expect(store.actions.removeMember.mock.calls).toEqual([[cleo.deviceId]]);
    expect(screen.queryByText(/from this household\?/)).toBeNull();
  });

  // The row's button and the confirming answer differ in Spanish too: "Quitar a Ben" opens the
  // question and "Quitar" answers it.
  test('in Spanish', async () => {
    mockLanguageTag = 'es-ES';
    const store = await show(inAHousehold);
    await fireEvent.press(button('Quitar a Ben'));
    await fireEvent.press(button('Quitar'));
    expect(store.actions.removeMember.mock.calls).toEqual([[ben.deviceId]]);
  });
});

// The first press may only open the question. The action count is checked at both steps, so
// leaving without an answer would be noticed.
test('leaving asks first, then leaves', async () => {
  const store = await show(inAHousehold);
  await fireEvent.press(button('Leave household'));
  expect(store.actions.leave).not.toHaveBeenCalled();
  await fireEvent.press(button('Leave'));
  expect(store.actions.leave).toHaveBeenCalledTimes(1);
});

describe('inviting', () => {
  withFakeTimers();
  test('"Invite someone" asks the store for an invite', async () => {
    const store = await show(inAHousehold);
    await fireEvent.press(button('Invite someone'));
    expect(store.actions.createInvite).toHaveBeenCalledTimes(1);
  });

  // The invite is put in the state directly, since the mocked action does not create one. The text
  // shown and the text copied must both be the full link, including the part after "#", and the
  // text must be selectable so that it can be copied by hand.
  test('the invite: its link as text, its QR code, and "Copy link" copies it and says so', async () => {
    await show({ ...inAHousehold, invite: { link, expiresAt: '2027-01-09T09:30:00.000Z' } });
    expect(screen.getByTestId('invite-link')).toHaveTextContent(link);
    expect(screen.getByTestId('invite-link').props.selectable).toBe(true);
    expect(screen.getByRole('image', { name: 'QR code of the invite link' })).toBeOnTheScreen();
    await fireEvent.press(button('Copy link'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
    expect(within(screen.getByTestId('ds-toast')).getByText('Link copied')).toBeOnTheScreen();
  });
});

describe('failures', () => {
  withFakeTimers();
  // The satisfies clause ties each code to the store's failure type, so a renamed code fails the
  // type check here.
  test.each([
    ['network', 'The household could not be reached. Check your connection and try again.'],
    ['rate-limited', 'Too many tries. Please wait a minute and try again.'],
    ['founder-only', 'Only the person who started the household can remove members.'],
  ] as const satisfies readonly (readonly [HouseholdFailure, string])[])('%s is told once, as a toast', async (failure, text) => {
    const store = await show(inAHousehold);
    // The failure arrives after the first render, as it would from a running action, and act lets
    // the effects it triggers finish before the toast is looked for.
    await act(async () => store.setState({ failure }));
    expect(within(screen.getByTestId('ds-toast')).getByText(text)).toBeOnTheScreen();
    // Dismissing is what takes the failure out of the store, so one failure must lead to exactly
    // one dismissal.
    expect(store.actions.dismissFailure).toHaveBeenCalledTimes(1);
  });
});
