/*
 * Checks the order in which init switches the client's settings, and that advertiser tracking and
 * identifier collection come on only for an authorised answer. A recording client turns each
 * setter call into text, so one comparison covers order and values, while the local client serves
 * where only the final settings matter. The answer is handed over as a promise, so a case can hold
 * it back or let it fail.
 */
import type { AppEventsClient } from '@/core/platform/app-events';
import { LocalAppEventsClient } from '@/core/platform/app-events-local';
import { TrackingStatus } from '@/core/platform/tracking-authorization';

import { createFacebookService } from './facebook-service';

class RecordingAppEvents implements AppEventsClient {
  calls: string[] = [];
  async setAutoLogAppEventsEnabled(enabled: boolean) {
    this.calls.push(`autoLog ${enabled}`);
  }
  async setAdvertiserTrackingEnabled(enabled: boolean) {
    this.calls.push(`tracking ${enabled}`);
  }
  async setAdvertiserIDCollectionEnabled(enabled: boolean) {
    this.calls.push(`idCollection ${enabled}`);
  }
}

const OFF = ['autoLog true', 'tracking false', 'idCollection false'];
/**
 * Starts with OFF because init switches both settings off even when the answer will be
 * "authorised", which makes five calls in all.
 */
const ON = [...OFF, 'tracking true', 'idCollection true'];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the app-events service\'s init: advertiser tracking follows the tracking authorisation', () => {
  it.each([
    [TrackingStatus.authorized, ON],
    [TrackingStatus.denied, OFF],
    [TrackingStatus.restricted, OFF],
    [TrackingStatus.notDetermined, OFF],
    [TrackingStatus.notSupported, OFF],
  ])('answer %s', async (answer, calls) => {
    const client = new RecordingAppEvents();
    await createFacebookService(client).init(Promise.resolve(answer));
    expect(client.calls).toEqual(calls);
  });

  it('switches automatic logging on and tracking off before the answer is in', async () => {
    const client = new RecordingAppEvents();
    // The promise executor runs synchronously, so the real resolver has replaced this empty
    // function before init is called.
    let answer: (status: TrackingStatus) => void = () => undefined;
    const done = createFacebookService(client).init(new Promise((resolve) => (answer = resolve)));
    // By this turn the three awaited setters are through and init waits for the answer.
    await new Promise((resolve) => setImmediate(resolve));
    expect(client.calls).toEqual(OFF);
    answer(TrackingStatus.authorized);
    await done;
    expect(client.calls).toEqual(ON);
  });

  it('keeps tracking off when the authorisation flow fails', async () => {
    const client = new LocalAppEventsClient();
    await expect(createFacebookService(client).init(Promise.reject(new Error('no answer')))).rejects.toThrow('no answer');
    expect(client).toMatchObject({ autoLogAppEvents: true, advertiserTracking: false, advertiserIDCollection: false });
  });

  it('fails when the service rejects a setting, for start-up to report', async () => {
    const client = new RecordingAppEvents();
    // The first step of init fails, so the later setters are not reached and nothing is recorded.
    client.setAutoLogAppEventsEnabled = () => Promise.reject(new Error('sdk not ready'));
    await expect(createFacebookService(client).init(Promise.resolve(TrackingStatus.authorized))).rejects.toThrow('sdk not ready');
    expect(client.calls).toEqual([]);
  });

});
