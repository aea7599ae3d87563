/*
 * Drives the join page through a fake household store and a mocked router, with the real texts and
 * forms in between. `show` scripts how the store answers `openInvite`, renders the page and waits
 * for that answer, so a test starts from the settled page. Tests that submit a name script `join`
 * afterwards where its outcome matters. What is checked is the text on the page, the calls to the
 * store and the routes handed to the router.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { HouseholdRoute, type JoinHouseholdRouteArgs, MobileMainRoute, OnboardingRoute } from '@/core/routes/routes';
import { render } from '@/design-system/test-support/theme';
import { HouseholdStoreProvider } from '@/features/household/state/household-store-context';
import type { HouseholdFailure, HouseholdState } from '@/features/household/state/household-store-types';
import { fakeHouseholdStore } from '@/features/household/testing/fake-household-store';
import { TextsProvider } from '@/i18n';

import { JoinHouseholdScreen } from './join-household-screen';

// The factory is hoisted above the imports, so it loads its replacement with `requireActual`
// instead of using an imported name.
jest.mock('@/design-system/foundations/styles/ds-glyph-set', () => ({ Ionicons: jest.requireActual<typeof import('@/design-system/test-support/ionicons-mock')>('@/design-system/test-support/ionicons-mock').default }));
/**
 * The `mock` prefix is required: Jest lets a hoisted factory refer to outside variables only if
 * their names start with it. The hook returns this same object on each render.
 */
const mockRouter = { push: jest.fn(), pop: jest.fn(), replaceAll: jest.fn(), replaceAllWith: jest.fn() };
jest.mock('@/core/routes/use-stack-router', () => ({ useStackRouter: () => mockRouter }));

// `mockRouter` is shared by all tests here, so its recorded calls must be cleared or the
// navigation checks would see those of earlier tests. The store needs no reset, since `show` makes
// a new one.
afterEach(() => jest.clearAllMocks());

const fragment = '#h=house1&t=tok1&k=AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA';
const pendingInvite = { householdId: 'house1', token: 'tok1', key: 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA', householdName: "Ana's household" };

/**
 * The join page over a store whose `openInvite` answers as the server would: it opens the invite
 * or refuses it for `refusal`.
 */
async function show({ refusal, args = { invite: fragment }, data = {} }: { refusal?: HouseholdFailure; args?: JoinHouseholdRouteArgs; data?: Partial<HouseholdState> } = {}) {
  // `data` is spread last, so a test can override the default membership of 'none'.
  const store = fakeHouseholdStore({ membership: 'none', ...data });
  // The state is set before the promise resolves, because the page reads `failure` from the store
  // as soon as it has the answer.
  store.actions.openInvite.mockImplementation(async () => {
    store.setState(refusal === undefined ? { pendingInvite } : { failure: refusal });
    return refusal === undefined;
  });
  // Has to clear the failure for real: the page subscribes to it and would otherwise show it again
  // as a banner above the name form.
  store.actions.dismissFailure.mockImplementation(() => store.setState({ failure: undefined }));
  await render(
    <HouseholdStoreProvider store={() => store}>
      <TextsProvider edition="cat">
        <JoinHouseholdScreen args={args} />
      </TextsProvider>
    </HouseholdStoreProvider>,
  );
  // Lets the promise of `openInvite` settle inside `act`, so the page has left its loading state
  // when `show` returns.
  await act(async () => undefined);
  return store;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('JoinHouseholdScreen', () => {
  test('a valid invite: the household’s name, then the name field; Enter joins under the typed name', async () => {
    const store = await show();
    // One call in total, with the fragment passed on exactly as the route gave it.
    expect(store.actions.openInvite.mock.calls).toEqual([[fragment]]);
    expect(screen.getByText('You are invited to join “Ana\'s household”.')).toBeOnTheScreen();
    expect(button('Join')).toBeDisabled();
    // The spaces around the name are deliberate: `join` must receive 'Ben'.
    await fireEvent.changeText(screen.getByLabelText('Your name'), ' Ben ');
    await fireEvent(screen.getByLabelText('Your name'), 'submitEditing');
    expect(store.actions.join.mock.calls).toEqual([['Ben']]);
  });

  test('a wrong or expired invite says so, offers no name field and joins nothing', async () => {
    const store = await show({ refusal: 'invite-invalid' });
    expect(screen.getByText('This invite is not valid or has expired')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Your name')).toBeNull();
    expect(store.actions.join).not.toHaveBeenCalled();
    // The search is limited to the notice, so the press lands on its own button and not on the
    // back item of the navigation bar.
    await fireEvent.press(within(screen.getByTestId('join-invalid')).getByRole('button', { name: 'Back' }));
    expect(mockRouter.pop).toHaveBeenCalledTimes(1);
  });

  test('an unreachable server is told with a way to try again, which opens the invite anew', async () => {
    const store = await show({ refusal: 'network' });
    expect(screen.getByText('The household could not be reached. Check your connection and try again.')).toBeOnTheScreen();
    // Replaces the refusing answer before the retry, so the second call succeeds.
    store.actions.openInvite.mockImplementation(async () => {
      store.setState({ pendingInvite });
      return true;
    });
    await fireEvent.press(button('Try again'));
    await act(async () => undefined);
    // One call from the first render and one from the retry.
    expect(store.actions.openInvite).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Your name')).toBeOnTheScreen();
  });

  test('a failed join is told on the page and the name stays to try again', async () => {
    const store = await show();
    // Sets the failure and resolves to false, the pair the page needs to show its banner and stay
    // where it is.
    store.actions.join.mockImplementation(async () => {
      store.setState({ failure: 'rate-limited' });
      return false;
    });
    await fireEvent.changeText(screen.getByLabelText('Your name'), 'Ben');
    await fireEvent.press(button('Join'));
    expect(screen.getByText('Too many tries. Please wait a minute and try again.')).toBeOnTheScreen();
    // An enabled button shows that the typed name survived, since the button is disabled while the
    // field is empty.
    expect(button('Join')).toBeEnabled();
    expect(mockRouter.replaceAll).not.toHaveBeenCalled();
    expect(mockRouter.replaceAllWith).not.toHaveBeenCalled();
  });

  test('a device already in a household is told to leave it first', async () => {
    // `openInvite` still succeeds here, so this also shows that membership takes precedence over
    // an opened invite.
    await show({ data: { membership: 'member' } });
    expect(screen.getByText('This device is already in a household. Leave it first to join another one.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Your name')).toBeNull();
  });

  describe('where it goes next', () => {
    // `as const` keeps `then` as the literal 'questionnaire' that the route arguments expect, not
    // a plain string.
    const afterQuestionnaire = { invite: fragment, then: 'questionnaire' } as const;
    test.each([
      ['joined, before the questionnaire', afterQuestionnaire, 'join', [OnboardingRoute]],
      ['joined, from the app', { invite: fragment }, 'join', [[MobileMainRoute, HouseholdRoute]]],
      ['back, before the questionnaire', afterQuestionnaire, 'back', [OnboardingRoute]],
    ] as const)('%s', async (_case, args, how, expected) => {
      const store = await show({ args });
      // Membership changes before the promise resolves, so the page renders once as a member while
      // its own join is still under way. That is the moment in which the "already in a household"
      // notice could wrongly appear.
      store.actions.join.mockImplementation(async () => {
        store.setState({ membership: 'member' });
        return true;
      });
      if (how === 'join') {
        await fireEvent.changeText(screen.getByLabelText('Your name'), 'Ben');
        await fireEvent.press(button('Join'));
      } else {
        await fireEvent.press(screen.getByTestId('join-back'));
      }
      // Takes the first argument of both kinds of replacement. `replaceAll` gets a single route
      // and `replaceAllWith` a list, hence the nested array in the second case. Comparing the
      // joined list also proves that just one replacement took place.
      const replaced = [...mockRouter.replaceAll.mock.calls, ...mockRouter.replaceAllWith.mock.calls].map(([r]) => r);
      expect(replaced).toEqual(expected);
      // Joining here is not "already in a household".
      expect(screen.queryByText(/already in a household/)).toBeNull();
    });
  });
});
