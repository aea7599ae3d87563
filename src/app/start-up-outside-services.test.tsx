/*
 * Drives sharedStartUp with fake outside services whose answers are held back until a test
 * releases them, to pin down which steps wait for which and that a failing service is reported
 * without stopping the app. The fakes record each call in `steps`, while the deferreds decide when
 * its promise settles. The last test loads the entry module instead, with `./main` mocked to fail.
 */
import { crashReporting, localCrashReporter } from '@/core/crash-reporting/crash-reporter';
import { TrackingStatus } from '@/core/platform/tracking-authorization';
import type { TrackingAnswer } from '@/core/tracking/idfa-service';
import { RecordingReporter } from '@/test-support/recording-crash-reporter';

import { sharedStartUp,StartUpServices } from './main';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which the `!` assertions rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the queued promise jobs have drained, so handlers chained on already
 * settled promises have run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Start-up's outside services, each step recorded, each answer under the test's control. */
function fakeServices() {
  const steps: string[] = [];
  const attribution = deferred<void>();
  const idfa = deferred<TrackingAnswer>();
  const facebook = deferred<void>();
  let trackingAnswer: Promise<TrackingStatus> | undefined;
  const reporter = new RecordingReporter();
  const services: StartUpServices = {
    crashReporter: () => reporter,
    startAttribution: () => {
      steps.push('attribution');
      return attribution.promise;
    },
    idfa: () => ({
      getIdfa: () => {
        steps.push('tracking');
        return idfa.promise;
      },
    }),
    facebook: () => ({
      init: (answer: Promise<TrackingStatus>) => {
        steps.push('app events');
        trackingAnswer = answer;
        return facebook.promise;
      },
    }),
  };
  // `answer` is a function because trackingAnswer is set only once init is called; a plain
  // property would capture undefined here.
  return { steps, attribution, idfa, facebook, reporter, services, answer: () => trackingAnswer };
}

// Puts the local reporter back, so that one installed during a test does not carry over into the
// next.
afterEach(() => crashReporting.use(localCrashReporter));

describe('start-up steps 5 to 7', () => {
  it('starts tracking and app events without waiting, and attribution not before the tracking answer', async () => {
    const fake = fakeServices();
    const result = await sharedStartUp(fake.services);
    // Settling first gives attribution the chance to start too early, so its absence from the list
    // proves something.
    await settle();
    // Neither the tracking answer nor the app-event settings have come back.
    expect(fake.steps).toEqual(['tracking', 'app events']);
    expect(result.storage).toBeDefined();
    expect(fake.reporter.reports).toEqual([]);
  });

  it.each([
    [TrackingStatus.authorized, true],
    [TrackingStatus.notSupported, true],
    [TrackingStatus.denied, false],
    [TrackingStatus.restricted, false],
    [TrackingStatus.notDetermined, false],
  ])('after the tracking answer %s, attribution starts: %s', async (status, starts) => {
    const fake = fakeServices();
    await sharedStartUp(fake.services);
    fake.idfa.resolve({ status });
    await settle();
    expect(fake.steps.includes('attribution')).toBe(starts);
  });

  it('a failed attribution start is reported as non-fatal and the app runs on', async () => {
    const fake = fakeServices();
    const result = await sharedStartUp(fake.services);
    // An answer that lets attribution start has to come first: after a denied one startAttribution
    // is not called, and the rejection would not reach the start-up code.
    fake.idfa.resolve({ status: TrackingStatus.authorized });
    const failure = new Error('attribution down');
    fake.attribution.reject(failure);
    await settle();
    expect(fake.reporter.reports).toEqual([expect.objectContaining({ error: failure, fatal: false })]);
    expect(result.storage).toBeDefined();
  });

  it.each([
    [{ status: TrackingStatus.authorized }, TrackingStatus.authorized],
    [{ status: TrackingStatus.denied }, TrackingStatus.denied],
  ])('hands the tracking answer %j to the app events', async (answer, status) => {
    const fake = fakeServices();
    fake.attribution.resolve();
    await sharedStartUp(fake.services);
    fake.idfa.resolve(answer);
    // The app events get a promise of the bare status, not of the object the tracking step
    // resolves with: `{ status: denied }` arrives as `denied`.
    await expect(fake.answer()).resolves.toBe(status);
  });

  it('reports a failed tracking flow as non-fatal, runs on, and counts it as no authorisation', async () => {
    const fake = fakeServices();
    fake.attribution.resolve();
    const result = await sharedStartUp(fake.services);
    const failure = new Error('tracking prompt failed');
    fake.idfa.reject(failure);
    // The rejection becomes notDetermined before it reaches the app events, a status that also
    // keeps attribution from starting.
    await expect(fake.answer()).resolves.toBe(TrackingStatus.notDetermined);
    expect(fake.reporter.reports).toEqual([expect.objectContaining({ error: failure, fatal: false })]);
    expect(result.storage).toBeDefined();
  });

  it('reports failed app events as non-fatal and runs on', async () => {
    const fake = fakeServices();
    fake.attribution.resolve();
    const result = await sharedStartUp(fake.services);
    const failure = new Error('app events down');
    fake.facebook.reject(failure);
    await settle();
    expect(fake.reporter.reports).toEqual([expect.objectContaining({ error: failure, fatal: false })]);
    expect(result.storage).toBeDefined();
  });

  it('reports a service that throws at once like one that fails later', async () => {
    const fake = fakeServices();
    fake.attribution.resolve();
    const failure = new Error('no such module');
    const result = await sharedStartUp({
      ...fake.services,
      // Throws before any promise exists, so a handler attached only to getIdfa's promise would
      // miss it. getIdfa is not reached, hence no 'tracking' step below.
      idfa: () => {
        throw failure;
      },
    });
    await settle();
    expect(fake.steps).toEqual(['app events']);
    expect(fake.reporter.reports).toEqual([expect.objectContaining({ error: failure, fatal: false })]);
    await expect(fake.answer()).resolves.toBe(TrackingStatus.notDetermined);
    expect(result.storage).toBeDefined();
  });
});

describe('the entry point', () => {
  it('reports a start-up that failed on attribution as non-fatal', async () => {
    const reporter = new RecordingReporter();
    const failure = new Error('attribution down');
    const registerRootComponent = jest.fn();
    // The isolated registry has its own copy of crashReporting, so the reporter must be set on the
    // one required in here, not on the top import, and before the entry is loaded, since loading
    // it starts the app.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('expo', () => ({ registerRootComponent }));
      jest.doMock('./main', () => ({ Root: () => null, sharedStartUp: () => Promise.reject(failure) }));
      const isolated = require('@/core/crash-reporting/crash-reporter') as typeof import('@/core/crash-reporting/crash-reporter');
      isolated.crashReporting.use(reporter);
      require('../../index');
      await settle();
    });
    expect(reporter.reports).toEqual([expect.objectContaining({ error: failure, fatal: false })]);
  });
});
