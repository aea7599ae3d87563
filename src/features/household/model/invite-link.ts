import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { decodeBase64Url } from './byte-text';

/** What an invite link carries: the server needs the id and the token, the devices the key. */
export interface Invite {
  readonly householdId: string;
  readonly token: string;
  readonly key: string;
}

const ID = /^[A-Za-z0-9_-]{22}$/;
/** Tokens and keys alike: 43 characters of base64url. */
const TOKEN = /^[A-Za-z0-9_-]{43}$/;

/** Where a link opens the app: this page's origin on the web, the edition's scheme on phones. */
export function inviteLinkBase(): string {
  if (Platform.OS === 'web') return `${window.location.origin}/join`;
  const scheme = Constants.expoConfig?.scheme;
  return `${typeof scheme === 'string' ? scheme : (Array.isArray(scheme) ? scheme[0] : 'barkora')}://join`;
}

/** `<base>#h=…&t=…&k=…`: everything in the `#` part, which no request ever carries to a server. */
export function buildInviteLink(invite: Invite, base: string = inviteLinkBase()): string {
  return `${base}#h=${invite.householdId}&t=${invite.token}&k=${invite.key}`;
}

/** A whole link or just its `#` part; anything else is 'invite-invalid'. */
export function parseInviteLink(text: string): Invite | 'invite-invalid' {
  const trimmed = text.trim();
  const hash = trimmed.indexOf('#');
  const fragment = hash >= 0 ? trimmed.slice(hash + 1) : trimmed;
  const fields = new Map<string, string>();
  for (const part of fragment.split('&')) {
    const eq = part.indexOf('=');
    if (eq < 0) return 'invite-invalid';
    const name = part.slice(0, eq);
    if (fields.has(name)) return 'invite-invalid';
    fields.set(name, part.slice(eq + 1));
  }
  const householdId = fields.get('h') ?? '';
  const token = fields.get('t') ?? '';
  const key = fields.get('k') ?? '';
  if (fields.size !== 3 || !ID.test(householdId) || !TOKEN.test(token) || !TOKEN.test(key) || decodeBase64Url(key)?.length !== 32) return 'invite-invalid';
  return { householdId, token, key };
}
