/*
 * Checks the configuration that startAttribution hands to its client and the lines that the
 * callbacks log. A fake client keeps that configuration, so a case can fire the callbacks itself.
 * The running edition is module-wide state that decides which token is used; cases set it before
 * the start and the clean-up resets it. Log output is read from a spy on console.log, where
 * debugLog writes.
 */
import { Edition, setEdition } from '@/core/config/edition';
import type { AttributionClient, AttributionConfig, AttributionRecord } from '@/core/platform/attribution';
import { LocalAttributionClient } from '@/core/platform/attribution-local';

import { attributionAppToken, attributionMap, formatAttributionMap, startAttribution } from './adjust-service';

/**
 * The two tokens differ, so one taken for the wrong edition fails the comparison.
 */
const TOKENS = { [Edition.barkora]: 'dogtoken1234', [Edition.felora]: 'cattoken5678' };

/**
 * Starts nothing: it stores the configuration and answers adid with the constructor's value, where
 * undefined means that there is no identifier.
 */
class FakeAttributionClient implements AttributionClient {
  config: AttributionConfig | undefined;
  constructor(private readonly id: string | undefined) {}
  start(config: AttributionConfig): void {
    this.config = config;
  }
  async adid(): Promise<string | undefined> {
    return this.id;
  }
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The edition outlives a case, so one left on felora would change the token that later cases
  // start with.
  setEdition(Edition.barkora);
  jest.restoreAllMocks();
});

const lines = () => log.mock.calls.map((call) => String(call[0]));

describe('startAttribution', () => {
  it.each([
    [Edition.barkora, 'dogtoken1234'],
    [Edition.felora, 'cattoken5678'],
  ])('in the %s edition starts the service with that edition\'s token, sandbox and verbose logging', async (app, token) => {
    setEdition(app);
    // The token is chosen from the edition at the moment of the call, so setEdition has to come
    // first.
    expect(attributionAppToken(TOKENS)).toBe(token);
    const client = new FakeAttributionClient('adid-1');
    await startAttribution(TOKENS, client);
    expect(client.config).toMatchObject({ appToken: token, environment: 'sandbox', logLevel: 'verbose' });
  });

  it('runs on the local client when the edition has no token, and never logs a token', async () => {
    setEdition(Edition.felora);
    await startAttribution({ [Edition.barkora]: 'dogtoken1234', [Edition.felora]: '' });
    expect(lines().join('\n')).not.toContain('dogtoken1234');
    const local = new LocalAttributionClient();
    // Passing the client in lets the case read the token from its configuration and then check
    // that the same token is missing from the log.
    await startAttribution(TOKENS, local);
    expect(local.config?.appToken).toBe('cattoken5678');
    expect(lines().join('\n')).not.toContain('cattoken5678');
  });
});

describe('the attribution callback', () => {
  it.each<[string, AttributionRecord, string | undefined, string]>([
    ['only a network and a campaign', { network: 'Organic', campaign: 'spring' }, 'a1b2', '{campaign: spring, network: Organic, adid: a1b2}'],
    ['no attribution identifier', { network: 'Organic', campaign: 'spring' }, undefined, '{campaign: spring, network: Organic}'],
    ['nothing at all', {}, undefined, '{}'],
    [
      'every field, given in another order',
      {
        costType: 'cpi',
        costCurrency: 'EUR',
        costAmount: 0.25,
        fbInstallReferrer: 'fbref',
        clickLabel: 'label',
        creative: 'banner',
        adgroup: 'group',
        network: 'net',
        trackerName: 'name',
        campaign: 'camp',
        trackerToken: 'tok',
      },
      'id9',
      '{trackerToken: tok, campaign: camp, trackerName: name, network: net, adgroup: group, creative: banner, ' +
        'clickLabel: label, fbInstallReferrer: fbref, costAmount: 0.25, costCurrency: EUR, costType: cpi, adid: id9}',
    ],
    ['a zero cost and empty texts, which are present', { costAmount: 0, creative: '' }, undefined, '{creative: , costAmount: 0}'],
  ])('%s', async (_case, attribution, adid, expected) => {
    const client = new FakeAttributionClient(adid);
    await startAttribution(TOKENS, client);
    const map = await attributionMap(client, attribution);
    // Order comes from the service's fixed key list, not from the record: the first row gives
    // network before campaign, yet campaign is printed first and adid last. Only undefined and
    // null are left out, so a cost of 0 stays.
    expect(formatAttributionMap(map)).toBe(expected);

    client.config!.onAttribution(attribution);
    // The callback returns nothing to await, since it drops the promise of its logging; this turn
    // lets the adid lookup and the log line finish.
    await new Promise((resolve) => setImmediate(resolve));
    // Comparing the whole list also shows that starting the service and building the map log
    // nothing themselves.
    expect(lines()).toEqual([`[Adjust] Attribution: ${expected}`]);
  });
});

describe('the session callbacks', () => {
  it('log one line each with the report\'s parts in order', async () => {
    const client = new FakeAttributionClient(undefined);
    await startAttribution(TOKENS, client);
    client.config!.onSessionSuccess({ message: 'Session tracked', timestamp: '2026-12-30T10:00:00Z', adid: 'a1', jsonResponse: '{"ok":1}' });
    // Leaves out adid and jsonResponse, which the log line must then show as "null" instead of
    // dropping the labels.
    client.config!.onSessionFailure({ message: 'No network', timestamp: 't2', willRetry: true });
    expect(lines()).toEqual([
      '[Adjust] Session tracking success! Message: Session tracked, Timestamp: 2026-12-30T10:00:00Z, Adid: a1, JSON response: {"ok":1}',
      '[Adjust] Session tracking failure! Message: No network, Timestamp: t2, Adid: null, Will retry: true, JSON response: null',
    ]);
  });
});
