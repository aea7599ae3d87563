/**
 * The vendor clients against their SDKs, each SDK replaced at its module boundary: what the SDK is
 * told, and how its answers come back through the seams.
 */
import { AppState } from 'react-native';

import { TrackingStatus } from './tracking-authorization';

/**
 * State shared between the fake SDK and the tests: `configs` collects what was started, and `adid`
 * is the answer the next identifier request gets.
 */
const adjust = {
  configs: [] as { token: string; environment: string; logLevel?: string; callbacks: Record<string, (value: unknown) => void> }[],
  adid: null as string | null,
};
jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    /**
     * The constants are upper case on purpose of comparison: a client passing its own "verbose"
     * straight through would not match the "VERBOSE" expected below.
     */
    static LogLevelVerbose = 'VERBOSE';
    static LogLevelDebug = 'DEBUG';
    static LogLevelInfo = 'INFO';
    static LogLevelWarn = 'WARN';
    static LogLevelError = 'ERROR';
    static LogLevelSuppress = 'SUPPRESS';
    static EnvironmentSandbox = 'sandbox';
    static EnvironmentProduction = 'production';
    /**
     * Everything set on the config lands in this plain record, which the tests can read and whose
     * callbacks they can fire as the SDK would.
     */
    entry: (typeof adjust.configs)[number];
    constructor(token: string, environment: string) {
      this.entry = { token, environment, callbacks: {} };
    }
    setLogLevel(level: string) {
      this.entry.logLevel = level;
    }
    setAttributionCallback(cb: (value: unknown) => void) {
      this.entry.callbacks.attribution = cb;
    }
    setSessionTrackingSucceededCallback(cb: (value: unknown) => void) {
      this.entry.callbacks.success = cb;
    }
    setSessionTrackingFailedCallback(cb: (value: unknown) => void) {
      this.entry.callbacks.failure = cb;
    }
  }
  return {
    AdjustConfig,
    Adjust: {
      // A config is listed only when the SDK is actually initialised with it; building one is not
      // enough.
      initSdk: (config: AdjustConfig) => adjust.configs.push(config.entry),
      getAdid: (cb: (id: string | null) => void) => cb(adjust.adid),
    },
  };
});

/**
 * Tests set `status`, `available` and `id` before a call and read `requests` after it. The object
 * outlives each test, so a test sets the fields it depends on.
 */
const tracking = { status: 'undetermined', available: true, requests: 0, id: null as string | null };
jest.mock('expo-tracking-transparency', () => {
  const PermissionStatus = { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' };
  // Built anew at each call, so a status changed by a test shows in the next answer.
  const response = () => ({ status: tracking.status, granted: tracking.status === 'granted', canAskAgain: true, expires: 'never' });
  return {
    PermissionStatus,
    isAvailable: () => tracking.available,
    getTrackingPermissionsAsync: async () => response(),
    requestTrackingPermissionsAsync: async () => {
      // Counts only real permission requests; reading the current status leaves the number alone,
      // which lets tests prove that nobody was asked.
      tracking.requests += 1;
      return response();
    },
    getAdvertisingId: () => tracking.id,
  };
});

/**
 * `settings` and `defaults` record what the client sends, while `values` supplies what it reads
 * back; a key without a value reads as an empty string.
 */
const remote = { settings: [] as unknown[], defaults: [] as unknown[], values: {} as Record<string, string> };
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/remote-config', () => {
  const instance = {
    setConfigSettings: async (s: unknown) => void remote.settings.push(s),
    setDefaults: async (d: Record<string, string>) => {
      remote.defaults.push(d);
      return null;
    },
  };
  return { getRemoteConfig: () => instance, getString: (_rc: unknown, key: string) => remote.values[key] ?? '' };
});

/**
 * One list for all three kinds of call, because their order relative to each other is part of what
 * is tested.
 */
const crash = { calls: [] as unknown[][] };
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  log: (_c: unknown, line: string) => crash.calls.push(['log', line]),
  // Only the attribute's name is kept; its value is not compared.
  setAttribute: async (_c: unknown, name: string) => void crash.calls.push(['attribute', name]),
  recordError: (_c: unknown, error: Error) => crash.calls.push(['record', error.message, error.stack]),
}));

/**
 * Calls are written as short strings such as "autoLog true", so name, value and order are compared
 * together.
 */
const fb = { calls: [] as string[] };
jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    setAutoLogAppEventsEnabled: (on: boolean) => fb.calls.push(`autoLog ${on}`),
    setAdvertiserTrackingEnabled: async (on: boolean) => {
      fb.calls.push(`tracking ${on}`);
      return true;
    },
    setAdvertiserIDCollectionEnabled: (on: boolean) => fb.calls.push(`idCollection ${on}`),
  },
}));

/**
 * `setImmediate` fires after the promise callbacks already queued have run, so awaiting this lets
 * work finish that the caller was given no promise for.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the attribution SDK', () => {
  it('is started with the token, environment, log level and callbacks; absent fields come back absent', async () => {
    const { createVendorAttributionClient } = require('./attribution-vendor') as typeof import('./attribution-vendor');
    const client = createVendorAttributionClient();
    const received: unknown[] = [];
    client.start({
      appToken: 'abcdef012345',
      environment: 'sandbox',
      logLevel: 'verbose',
      onAttribution: (a) => received.push(a),
      onSessionSuccess: (r) => received.push(r),
      onSessionFailure: (r) => received.push(r),
    });
    // The first config is the one started just above, as no other test in the document's
    // attribution group starts the SDK.
    const [config] = adjust.configs;
    expect(config).toMatchObject({ token: 'abcdef012345', environment: 'sandbox', logLevel: 'VERBOSE' });

    // The callbacks are fired by hand with the SDK's ways of saying "nothing": null for text and
    // NaN for a number. Both must arrive as undefined, while "Organic" passes unchanged.
    config.callbacks.attribution({ network: 'Organic', campaign: null, costAmount: Number.NaN });
    // `willRetry: false` must survive as false; treating every falsy value as absent would lose
    // it.
    config.callbacks.failure({ message: 'offline', willRetry: false, adid: null });
    expect(received).toEqual([
      expect.objectContaining({ network: 'Organic', campaign: undefined, costAmount: undefined }),
      expect.objectContaining({ message: 'offline', willRetry: false, adid: undefined }),
    ]);

    // The identifier is asked for twice on the same client, first null and then "adid-7", so an
    // early empty answer must not be remembered.
    adjust.adid = null;
    await expect(client.adid()).resolves.toBeUndefined();
    adjust.adid = 'adid-7';
    await expect(client.adid()).resolves.toBe('adid-7');
  });
});

describe('the app-events SDK', () => {
  it('gets each setting as given (iOS, where advertiser tracking exists)', async () => {
    const { createVendorAppEventsClient } = require('./app-events-vendor') as typeof import('./app-events-vendor');
    const client = createVendorAppEventsClient();
    await client.setAutoLogAppEventsEnabled(true);
    await client.setAdvertiserTrackingEnabled(false);
    await client.setAdvertiserIDCollectionEnabled(true);
    // The middle value differs from its neighbours, so a setting sent to the wrong call or with a
    // fixed value would show.
    expect(fb.calls).toEqual(['autoLog true', 'tracking false', 'idCollection true']);
  });
});

describe('the tracking-authorisation facility', () => {
  // Loaded while the tests are being collected and shared by the whole group; each test creates
  // its own facility from it.
  const { createVendorTrackingAuthorization } = require('./tracking-authorization-vendor') as typeof import('./tracking-authorization-vendor');

  it.each([
    ['granted', TrackingStatus.authorized],
    ['undetermined', TrackingStatus.notDetermined],
    ['denied', TrackingStatus.denied],
  ])('reads "%s" as %s', async (status, expected) => {
    tracking.status = status;
    tracking.available = true;
    expect(await createVendorTrackingAuthorization().trackingAuthorizationStatus()).toBe(expected);
  });

  it('answers "not supported" where the system has no such facility, without asking', async () => {
    // The status left by an earlier test may still be a real answer such as "denied", so "not
    // supported" has to come from the availability check. The zero count then proves that no
    // request was made.
    tracking.available = false;
    tracking.requests = 0;
    const facility = createVendorTrackingAuthorization();
    expect(await facility.trackingAuthorizationStatus()).toBe(TrackingStatus.notSupported);
    expect(await facility.requestTrackingAuthorization()).toBe(TrackingStatus.notSupported);
    expect(tracking.requests).toBe(0);
  });

  it('asks only once the app is active', async () => {
    tracking.available = true;
    tracking.status = 'granted';
    tracking.requests = 0;
    const listeners: ((state: string) => void)[] = [];
    // The property descriptor is saved so the real `currentState` can be put back at the end, as
    // `restoreAllMocks` does not undo `defineProperty`.
    const saved = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    // Stands in for the app-state subscription: listeners are collected so the test can announce
    // states itself, and `remove` takes the listener out of the same list.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as (state: string) => void), 1) };
    });
    // Not awaited yet: the promise stays pending until the app becomes active, which happens only
    // further down.
    const answer = createVendorTrackingAuthorization().requestTrackingAuthorization();
    await settle();
    expect(tracking.requests).toBe(0);
    // "inactive" is a change of state but not the awaited one, so the request count must still be
    // 0 afterwards.
    listeners.forEach((l) => l('inactive'));
    await settle();
    expect(tracking.requests).toBe(0);
    // Iterates over a copy because a listener may remove itself while being called, which would
    // shift the entries of the original list.
    [...listeners].forEach((l) => l('active'));
    await expect(answer).resolves.toBe(TrackingStatus.authorized);
    expect(tracking.requests).toBe(1);
    // An empty list shows that the subscription was dropped once the app became active.
    expect(listeners).toEqual([]);
    jest.restoreAllMocks();
    if (saved) Object.defineProperty(AppState, 'currentState', saved);
  });

  it('gives an empty identifier when the system has none', async () => {
    tracking.id = null;
    expect(await createVendorTrackingAuthorization().advertisingIdentifier()).toBe('');
  });
});

describe('the hosted platform', () => {
  it('remote configuration gets the fetch settings in its own units, and the defaults', async () => {
    const { createVendorRemoteConfigClient } = require('./remote-config-vendor') as typeof import('./remote-config-vendor');
    const client = createVendorRemoteConfigClient();
    await client.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 3_600_000 });
    await client.setDefaults({ settings: '{}' });
    // The timeout changes its name on the way, from `fetchTimeoutMillis` to `fetchTimeMillis`, but
    // not its number: 10,000 stays 10,000.
    expect(remote.settings).toEqual([{ fetchTimeMillis: 10_000, minimumFetchIntervalMillis: 3_600_000 }]);
    expect(remote.defaults).toEqual([{ settings: '{}' }]);
    remote.values.settings = '{"rate_app_available_android":false}';
    // The value comes back as the stored text, unparsed; reading the JSON is left to the caller.
    expect(client.getString('settings')).toBe('{"rate_app_available_android":false}');
  });

  it('crash reporting flags fatal errors, keeps the extra lines, and wraps what is not an Error', async () => {
    const { createVendorCrashReporter } = require('@/core/crash-reporting/crash-reporter-client-vendor') as typeof import('@/core/crash-reporting/crash-reporter-client-vendor');
    const reporter = createVendorCrashReporter();
    reporter.recordError({ error: new Error('render failed'), stack: 'at Page', fatal: true, information: ['in Page', 'in App'] });
    // A plain string with no extra lines and no fatal flag: it adds just one entry, an Error whose
    // message is the string and whose stack is the one given.
    reporter.recordError({ error: 'plain text', stack: 'at timer', fatal: false, information: [] });
    // `recordError` is not awaited, and the fatal report finishes later, so the list is complete
    // only after this.
    await settle();
    // The second report overtakes the first: the fatal one logs its two lines and sets its flag,
    // then waits for that to finish, while "plain text" is recorded at once. The last entry's
    // stack must contain "render failed", so the given "at Page" alone would not match.
    expect(crash.calls).toEqual([
      ['log', 'in Page'],
      ['log', 'in App'],
      ['attribute', 'com.firebase.crashlytics.reactnative.fatal'],
      ['record', 'plain text', 'at timer'],
      // The fatal error is recorded once its flag is set.
      ['record', 'render failed', expect.stringContaining('render failed')],
    ]);
  });
});
