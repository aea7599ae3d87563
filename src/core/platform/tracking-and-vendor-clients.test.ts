/*
 * Checks which client each factory hands out for a given system and configuration, then how the
 * local clients behave. The vendor modules are replaced by objects carrying only a `vendor` label,
 * so a choice can be read off the returned object without loading an SDK. The local clients are
 * the real ones, observed through their answers and through a spy on `console.log`.
 */
import { localCrashReporter } from '@/core/crash-reporting/crash-reporter';
import { createCrashReporterClient } from '@/core/crash-reporting/crash-reporter-client';

import { createAppEventsClient } from './app-events-client';
import { LocalAppEventsClient } from './app-events-local';
import { createAttributionClient } from './attribution-client';
import { LocalAttributionClient } from './attribution-local';
import { LocalRemoteConfigClient } from './remote-config-client-local';
import { createRemoteConfigClient } from './remote-config-client-vendor';
import { TrackingStatus } from './tracking-authorization';
import { createTrackingAuthorization } from './tracking-authorization-client';
import { LocalTrackingAuthorization } from './tracking-authorization-local';

// The vendor SDKs are not reachable under test; each vendor module is replaced by a marker.
jest.mock('./tracking-authorization-vendor', () => ({ createVendorTrackingAuthorization: () => ({ vendor: 'tracking' }) }));
jest.mock('./attribution-vendor', () => ({ createVendorAttributionClient: () => ({ vendor: 'attribution' }) }));
jest.mock('./app-events-vendor', () => ({ createVendorAppEventsClient: () => ({ vendor: 'app-events' }) }));
jest.mock('./remote-config-vendor', () => ({ createVendorRemoteConfigClient: () => ({ vendor: 'remote-config' }) }));
jest.mock('@/core/crash-reporting/crash-reporter-client-vendor', () => ({
  createVendorCrashReporter: () => ({ vendor: 'crash-reporting' }),
}));

/**
 * Local clients carry no `vendor` field, so a missing label reads as "local" and both outcomes can
 * be compared as plain strings.
 */
const vendorOf = (client: object) => (client as { vendor?: string }).vendor ?? 'local';

describe('vendor clients are chosen only when configured, and only on iOS and Android', () => {
  const both = { android: true, ios: true };
  const none = { android: false, ios: false };
  // The two rows with only Android hosted show that the flag is read per system: on Android,
  // remote configuration and crash reporting come from the vendor, while on iOS the same flags
  // give local clients. The fully configured Android row still expects local tracking, since that
  // vendor client is chosen on iOS alone. The web row has everything configured and still gets
  // nothing but local clients.
  it.each([
    // [os, attribution and app events configured, hosted platform per system, tracking configured]
    ['ios', true, both, true, { attribution: 'attribution', appEvents: 'app-events', remote: 'remote-config', crash: 'crash-reporting', tracking: 'tracking' }],
    ['android', true, both, true, { attribution: 'attribution', appEvents: 'app-events', remote: 'remote-config', crash: 'crash-reporting', tracking: 'local' }],
    ['web', true, both, true, { attribution: 'local', appEvents: 'local', remote: 'local', crash: 'local', tracking: 'local' }],
    ['ios', false, none, false, { attribution: 'local', appEvents: 'local', remote: 'local', crash: 'local', tracking: 'local' }],
    ['android', false, none, false, { attribution: 'local', appEvents: 'local', remote: 'local', crash: 'local', tracking: 'local' }],
    ['ios', false, { android: true, ios: false }, false, { attribution: 'local', appEvents: 'local', remote: 'local', crash: 'local', tracking: 'local' }],
    ['android', false, { android: true, ios: false }, false, { attribution: 'local', appEvents: 'local', remote: 'remote-config', crash: 'crash-reporting', tracking: 'local' }],
  ] as const)('%s, services %s, hosted platform %j, tracking %s', (os, configured, hosted, tracking, expected) => {
    // Comparing all five choices in one object makes a failing row show the whole selection, not
    // just the first wrong client.
    expect({
      attribution: vendorOf(createAttributionClient(configured, os)),
      appEvents: vendorOf(createAppEventsClient(configured, os)),
      remote: vendorOf(createRemoteConfigClient(hosted, os)),
      crash: vendorOf(createCrashReporterClient(hosted, os)),
      tracking: vendorOf(createTrackingAuthorization(tracking, os)),
    }).toEqual(expected);
  });

  // The system argument is left out here, so these calls also cover each factory's default for it.
  // With nothing configured, the result must be local whatever that default is.
  it('hands out the local clients otherwise', () => {
    expect(createAttributionClient(false)).toBeInstanceOf(LocalAttributionClient);
    expect(createAppEventsClient(false)).toBeInstanceOf(LocalAppEventsClient);
    expect(createRemoteConfigClient({ android: false, ios: false })).toBeInstanceOf(LocalRemoteConfigClient);
    // Checked by identity, unlike its neighbours: the local crash reporter is one shared object,
    // not a new instance per call.
    expect(createCrashReporterClient({ android: false, ios: false })).toBe(localCrashReporter);
    expect(createTrackingAuthorization(false)).toBeInstanceOf(LocalTrackingAuthorization);
  });
});

describe('the local clients', () => {
  let log: jest.SpyInstance;
  // The spy both silences the console and records the lines the tests below compare. It is set
  // anew for each test and restored afterwards, so lines from one test do not count in the next.
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => jest.restoreAllMocks());

  it('answer "not supported" to every tracking call, with no identifier', async () => {
    const facility = new LocalTrackingAuthorization();
    expect(await facility.trackingAuthorizationStatus()).toBe(TrackingStatus.notSupported);
    expect(await facility.requestTrackingAuthorization()).toBe(TrackingStatus.notSupported);
    expect(await facility.advertisingIdentifier()).toBe('');
  });

  it('start no attribution, never call back, and never log the token', async () => {
    const client = new LocalAttributionClient();
    // One mock serves all three callbacks, so a single "not called" check covers attribution,
    // session success and session failure.
    const onAttribution = jest.fn();
    client.start({
      appToken: 'secret123456',
      environment: 'sandbox',
      logLevel: 'verbose',
      onAttribution,
      onSessionSuccess: onAttribution,
      onSessionFailure: onAttribution,
    });
    expect(await client.adid()).toBeUndefined();
    expect(onAttribution).not.toHaveBeenCalled();
    const lines = log.mock.calls.map((call) => String(call[0]));
    // The whole list is compared, so any further log line would fail the test, as would a first
    // line that contained the token. The environment, by contrast, is expected in the text.
    expect(lines).toEqual(['Attribution: no attribution service in this build (sandbox environment)']);
  });

  it('keep the app-event settings and write each change to the debug log', async () => {
    const client = new LocalAppEventsClient();
    await client.setAutoLogAppEventsEnabled(true);
    await client.setAdvertiserIDCollectionEnabled(false);
    // The settings are read back from the client's own fields, with opposite values (true and
    // false) so that swapping the two would be noticed.
    expect(client).toMatchObject({ autoLogAppEvents: true, advertiserIDCollection: false });
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      'App events: automatic logging on',
      'App events: advertising identifier collection off',
    ]);
  });
});
