/*
 * Builds and parses invite links that carry a household id, a token and a key after the '#'.
 * Parsing accepts different link bases, bare fields, outer white space and another field order,
 * and returns 'invite-invalid' for incomplete, repeated or extra fields.
 */
import { newHouseholdKey } from './household-key';
import { buildInviteLink, parseInviteLink } from './invite-link';

/**
 * The id has 22 characters and the token 43; the '_' shows that this base64url character is
 * accepted in the token.
 */
const invite = { householdId: 'h'.repeat(21) + 'A', token: 't'.repeat(42) + '_', key: newHouseholdKey() };
const fragment = `h=${invite.householdId}&t=${invite.token}&k=${invite.key}`;

describe('invite links', () => {
  it.each([
    ['a web link', buildInviteLink(invite, 'http://127.0.0.1:8081/join')],
    ['a phone link', buildInviteLink(invite, 'felora://join')],
    ['the # part alone', `#${fragment}`],
    ['the fields alone, pasted with spaces', `  ${fragment}\n`],
    ['the fields in another order', `x://join#k=${invite.key}&h=${invite.householdId}&t=${invite.token}`],
  ])('reads %s', (_what, text) => {
    expect(parseInviteLink(text)).toEqual(invite);
  });

  it('puts everything after the #', () => {
    const link = buildInviteLink(invite, 'https://app.example/join');
    // Browsers do not send the fragment to the server, so the key stays out of the request.
    expect(link.split('#')[0]).toBe('https://app.example/join');
    expect(parseInviteLink(link)).toEqual(invite);
  });

  // The '%' replaces a character, so the token keeps its length of 43 and only the character is
  // wrong.
  it.each([
    ['empty text', ''],
    ['a link without its # part', 'https://app.example/join'],
    ['a missing key', `#h=${invite.householdId}&t=${invite.token}`],
    ['a key cut short', `#h=${invite.householdId}&t=${invite.token}&k=${invite.key.slice(1)}`],
    ['a token with a foreign character', `#h=${invite.householdId}&t=${invite.token.slice(1)}%&k=${invite.key}`],
    ['an id of the wrong length', `#h=${invite.householdId}x&t=${invite.token}&k=${invite.key}`],
    ['a field twice', `#${fragment}&h=${invite.householdId}`],
    ['a further field', `#${fragment}&x=1`],
    ['a field without a value sign', `#${fragment}&h`],
  ])('refuses %s', (_what, text) => {
    expect(parseInviteLink(text)).toBe('invite-invalid');
  });
});
