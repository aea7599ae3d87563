import { TrackingAuthorization, TrackingStatus } from '@/core/platform/tracking-authorization';
import { LocalTrackingAuthorization } from '@/core/platform/tracking-authorization-local';

import { createIDFAService } from './idfa-service';

/** The facility's answers in order, and every call made to it. */
class ScriptedFacility implements TrackingAuthorization {
  calls: string[] = [];
  constructor(
    private readonly status: TrackingStatus,
    private readonly requestAnswer: TrackingStatus,
  ) {}
  async trackingAuthorizationStatus() {
    this.calls.push('status');
    return this.status;
  }
  async requestTrackingAuthorization() {
    this.calls.push('request');
    return this.requestAnswer;
  }
  async advertisingIdentifier() {
    this.calls.push('identifier');
    return 'ABCD-1234';
  }
}

/**
 * Logs each call before delegating, so the flow runs on the local implementation's real answers.
 */
class CountingFacility extends LocalTrackingAuthorization {
  calls: string[] = [];
  async trackingAuthorizationStatus() {
    this.calls.push('status');
    return super.trackingAuthorizationStatus();
  }
  async requestTrackingAuthorization() {
    this.calls.push('request');
    return super.requestTrackingAuthorization();
  }
  async advertisingIdentifier() {
    this.calls.push('identifier');
    return super.advertisingIdentifier();
  }
}

describe('getIdfa', () => {
  const { notDetermined, authorized, denied, restricted } = TrackingStatus;
  // Columns are the first status, the answer to a request, the expected calls and the final
  // status. In the last three rows no request is made, so its answer goes unused.
  it.each([
    ['not yet asked, the user allows', notDetermined, authorized, ['status', 'request'], authorized],
    ['not yet asked, the user declines', notDetermined, denied, ['status', 'request'], denied],
    ['allowed earlier', authorized, authorized, ['status', 'identifier'], authorized],
    ['declined earlier', denied, denied, ['status'], denied],
    ['restricted on the device', restricted, restricted, ['status'], restricted],
  ])('%s', async (_case, status, requestAnswer, calls, answer) => {
    const facility = new ScriptedFacility(status, requestAnswer);
    const result = await createIDFAService(facility).getIdfa();
    expect(facility.calls).toEqual(calls);
    expect(result.status).toBe(answer);
    // The condition is the first status, not the final one: the first row ends authorized yet
    // carries no identifier.
    expect(result.advertisingIdentifier).toBe(status === authorized ? 'ABCD-1234' : undefined);
  });

  it('on a platform without the facility finishes after two status reads and no identifier', async () => {
    const facility = new CountingFacility();
    const result = await createIDFAService(facility).getIdfa();
    expect(facility.calls).toEqual(['status', 'request']);
    expect(result).toEqual({ status: TrackingStatus.notSupported });
  });

  it('lets a failing facility fail the flow, for start-up to report', async () => {
    const facility = new ScriptedFacility(TrackingStatus.notDetermined, TrackingStatus.authorized);
    // Replaces the method on this instance only. `getIdfa` catches nothing, so the rejection
    // reaches the caller unchanged.
    facility.requestTrackingAuthorization = () => Promise.reject(new Error('prompt failed'));
    await expect(createIDFAService(facility).getIdfa()).rejects.toThrow('prompt failed');
  });

});
