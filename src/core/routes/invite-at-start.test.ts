/*
 * Covers how a household invite reaches the app: by an app link at any scheme, by a link event
 * while the app runs, and by the address of the web page. The native functions are imported
 * directly, with Linking's listener replaced by a stub. The web variant is loaded anew for each
 * address over a made-up window, because it remembers in module state that the invite was taken.
 */
import { Linking } from 'react-native';

import { inviteOfAppLink, onInviteLink } from './invite-at-start';

describe('an app link', () => {
  test.each([
    ['barkora://join#h=a&t=b&k=c', '#h=a&t=b&k=c'],
    ['felora://join/#h=a&t=b&k=c', '#h=a&t=b&k=c'],
    ['felora://join', undefined],
    ['felora://join#', undefined],
    ['felora://lessons#h=a', undefined],
    ['https://example.org/join#h=a', undefined],
    [null, undefined],
  ])('%s gives %s', (url, invite) => {
    // The scheme is free, but the target must be join and the '#' must be followed by something,
    // so 'join#' alone gives undefined.
    expect(inviteOfAppLink(url)).toBe(invite);
  });
});

test('a running app hears of invite links only, until it stops listening', () => {
  let deliver: (event: { url: string }) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, handler: (event: { url: string }) => void) => {
    // Keeps the handler so the test can play the part of the system and deliver links itself.
    deliver = handler;
    return { remove };
  }) as unknown as typeof Linking.addEventListener);
  const heard: string[] = [];
  const stop = onInviteLink((invite) => heard.push(invite));
  deliver({ url: 'barkora://lessons' });
  deliver({ url: 'barkora://join#h=a&t=b&k=c' });
  expect(heard).toEqual(['#h=a&t=b&k=c']);
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});

describe('the web page', () => {
  const globals = globalThis as unknown as { window?: unknown };
  const saved = globals.window;
  afterEach(() => {
    // The stubbed window is global, so it is put back after each test.
    globals.window = saved;
  });

  /** A fresh copy of the web module over a page opened at `address`; what it put into the address bar. */
  function openedAt(address: string) {
    const url = new URL(address);
    const replaced: { state: unknown; path: string }[] = [];
    const history = { state: { kept: true }, replaceState: (state: unknown, _title: string, path: string) => replaced.push({ state, path }) };
    globals.window = { location: { pathname: url.pathname, hash: url.hash, search: url.search }, history };
    let take: () => Promise<string | undefined> = () => Promise.resolve(undefined);
    // The isolated registry gives the module a fresh `taken` flag; with a shared copy, the second
    // address would already find its invite taken.
    jest.isolateModules(() => {
      take = (jest.requireActual('./invite-at-start.web') as typeof import('./invite-at-start.web')).takeInviteAtStart;
    });
    return { take, replaced };
  }

  test.each([
    ['https://app.example/join#h=a&t=b&k=c', '#h=a&t=b&k=c', '/'],
    ['https://app.example/join/?x=1#h=a&t=b&k=c', '#h=a&t=b&k=c', '/?x=1'],
    ['https://app.example/join', undefined, '/'],
  ])('opened at %s: the invite %s, and the address becomes %s', async (address, invite, path) => {
    const { take, replaced } = openedAt(address);
    await expect(take()).resolves.toBe(invite);
    // The history entry keeps what the app put into it; only the address loses the key.
    expect(replaced).toEqual([{ state: { kept: true }, path }]);
    // The stub never changes its location, so the '#' part is still there for the first two
    // addresses; the second call gives undefined because of the `taken` flag.
    await expect(take()).resolves.toBeUndefined();
  });

  // The '#' part has an invite's form here, but the path is not /join, so it is neither returned
  // nor removed from the address.
  test('any other address is left alone', async () => {
    const { take, replaced } = openedAt('https://app.example/#h=a&t=b&k=c');
    await expect(take()).resolves.toBeUndefined();
    expect(replaced).toEqual([]);
  });
});
