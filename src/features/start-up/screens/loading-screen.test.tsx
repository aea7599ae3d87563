/*
 * Checks where the loading screen sends the user and when, for each stored decision, with and
 * without a household invite. The real store runs over a repository with a fixed answer, while the
 * router is replaced by one that records its calls. Time is faked, so each test first lets the
 * promises settle and then moves the clock to the moment it checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { JoinHouseholdRoute, MobileMainRoute, OnboardingRoute, PageRouteInfo } from '@/core/routes/routes';
import { InitializationRepository } from '@/features/start-up/model/initialization-repository';
import { createInitializationStore } from '@/features/start-up/state/initialization-store';
import { InitializationStoreProvider } from '@/features/start-up/state/initialization-store-context';

import { LoadingScreen } from './loading-screen';

/**
 * One entry per navigation: a single route from replaceAll, or a whole stack as an inner array
 * from replaceAllWith.
 */
const replaced: (PageRouteInfo | PageRouteInfo[])[] = [];
const prepared: PageRouteInfo[] = [];
// The invite link the app was opened with, if any.
let mockInvite: string | undefined;
// The variable is read when the screen asks for the invite, so a test must set it before it
// renders.
jest.mock('@/core/routes/invite-at-start', () => ({ takeInviteAtStart: () => Promise.resolve(mockInvite) }));
jest.mock('@/core/routes/use-stack-router', () => ({
  useStackRouter: () => ({
    push: jest.fn(),
    pop: jest.fn(),
    replaceAll: (route: PageRouteInfo) => replaced.push(route),
    replaceAllWith: (routes: PageRouteInfo[]) => replaced.push(routes),
    prepare: (route: PageRouteInfo) => prepared.push(route),
  }),
}));

/**
 * The repository's possible answers, taken from its own signature, so 'loading' cannot be passed
 * in.
 */
type Decision = Awaited<ReturnType<InitializationRepository['init']>>;

/** A flag whose answer is fixed; the screen itself starts the read. */
function fixedRepository(result: Decision): InitializationRepository {
  return { init: () => Promise.resolve(result), setOnboardingShown: () => Promise.resolve() };
}

async function show(result: Decision) {
  const initialization = createInitializationStore({ repository: fixedRepository(result) });
  await render(
    <InitializationStoreProvider store={() => initialization}>
      <LoadingScreen />
    </InitializationStoreProvider>,
  );
  return initialization;
}

describe('LoadingScreen', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked router pushes into these same arrays.
    replaced.length = 0;
    prepared.length = 0;
    mockInvite = undefined;
    // Must come before the render, so that the timeouts set by the screen's effect are fake ones.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('a first start opens the questionnaire at once', async () => {
    await show('onboarding');
    // Lets the flag's read and the invite resolve, after which the screen decides. The clock does
    // not move, so the navigation cannot have waited for a timer.
    await act(async () => undefined);
    expect(replaced).toEqual([OnboardingRoute]);
  });

  test('a returning user waits one second, then the main screen', async () => {
    await show('home');
    await act(async () => undefined);
    // One millisecond short of the hold of 1000 ms; the next step completes it.
    await act(async () => jest.advanceTimersByTime(999));
    expect(replaced).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(replaced).toEqual([MobileMainRoute]);
  });

  // The build of the main screen would hold back the mark's first paint: it waits for the mark,
  // and for one that is slow to load only a little into the hold. Times: when the mark loads (or
  // never), and the last time without the build and the first with it.
  test.each([
    ['once the mark has loaded', 100, 100, 150],
    ['300 ms into the hold when the mark has not loaded', undefined, 250, 350],
  ])('the main screen is built behind the splash %s', async (_, loadAt, notYet, built) => {
    await show('home');
    await act(async () => undefined);
    let now = 0;
    // Takes times counted from the decision and advances by the difference: going from 250 to 350
    // moves the clock by 100 ms.
    const until = async (t: number) => {
      await act(async () => jest.advanceTimersByTime(t - now));
      now = t;
    };
    if (loadAt !== undefined) {
      await until(loadAt);
      expect(prepared).toEqual([]);
      // The load event starts the build at 100 ms, but it first waits for a frame and a zero
      // timeout, so it is looked for at 150.
      await fireEvent(screen.getByTestId('LoadingScreen-mark'), 'load');
    }
    await until(notYet);
    // The other row has already checked this just before its load event.
    if (loadAt === undefined) expect(prepared).toEqual([]);
    // Without a load event the 300 ms timer starts the build, and the same frame and timeout put
    // it shortly after 300, before 350.
    await until(built);
    expect(prepared).toEqual([MobileMainRoute]);
    await until(1000);
    // Still one build at the end of the hold: in the first row the 300 ms timer fires as well, but
    // the build has already been started.
    expect([prepared, replaced]).toEqual([[MobileMainRoute], [MobileMainRoute]]);
  });

  describe('opened by a household invite', () => {
    const invite = '#h=house1&t=tok1&k=key';
    test('a first start opens the join page, with the questionnaire after it', async () => {
      mockInvite = invite;
      await show('onboarding');
      await act(async () => undefined);
      // One route only: the questionnaire is not put on the stack but named as what follows the
      // join page.
      expect(replaced).toEqual([JoinHouseholdRoute({ invite, then: 'questionnaire' })]);
    });

    test('a returning user gets the join page over the main screen after the hold', async () => {
      mockInvite = invite;
      await show('home');
      await act(async () => undefined);
      await act(async () => jest.advanceTimersByTime(1000));
      // The outer array is the list of navigations, the inner one the stack of a single call, with
      // the join page last and so on top.
      expect(replaced).toEqual([[MobileMainRoute, JoinHouseholdRoute({ invite })]]);
    });
  });
});
