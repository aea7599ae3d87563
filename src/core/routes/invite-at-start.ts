import { Linking } from 'react-native';

/** The `#` part of an app link `<scheme>://join#…`; undefined for any other address. */
export function inviteOfAppLink(url: string | null | undefined): string | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/join\/?(#.+)$/i.exec(url ?? '');
  return match?.[1];
}

let taken = false;

/**
 * The household invite the app was opened with (its `#` part), once: a later call, like a start
 * that was not opened by an invite, gives undefined.
 */
export async function takeInviteAtStart(): Promise<string | undefined> {
  if (taken) return undefined;
  taken = true;
  try {
    return inviteOfAppLink(await Linking.getInitialURL());
  } catch {
    // No address to read (a start without a link handler): a start like any other.
    return undefined;
  }
}

/** Invite links that reach the running app (the start's own link is `takeInviteAtStart`'s). */
export function onInviteLink(listener: (invite: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    const invite = inviteOfAppLink(url);
    if (invite !== undefined) listener(invite);
  });
  return () => subscription.remove();
}
