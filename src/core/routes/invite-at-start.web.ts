const JOIN_PATH = /\/join\/?$/;

let taken = false;

/**
 * The household invite the page was opened with: the `#` part of `<origin>/join#…`, once. The
 * address bar is put back to the app's own address at once, so the household key does not stay in
 * it (nor in the history entry, a bookmark or a reload).
 */
export async function takeInviteAtStart(): Promise<string | undefined> {
  if (taken) return undefined;
  taken = true;
  const { pathname, hash, search } = window.location;
  if (!JOIN_PATH.test(pathname)) return undefined;
  window.history.replaceState(window.history.state, '', `${pathname.replace(JOIN_PATH, '/')}${search}`);
  return hash.length > 1 ? hash : undefined;
}

/** A link followed in the browser loads the page anew, so it is the start's own invite. */
export function onInviteLink(_listener: (invite: string) => void): () => void {
  return () => undefined;
}
