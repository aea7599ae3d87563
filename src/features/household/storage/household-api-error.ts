/** Why a call to the household server failed, as the app tells it apart. */
export type HouseholdApiFailure =
  | 'network'
  | 'invite-invalid'
  | 'rate-limited'
  | 'founder-only'
  /** This device was removed from the household, or left it. */
  | 'removed'
  | 'unauthorized'
  | 'not-found'
  | 'unknown';

/** Names only the failure and the status: never a secret, a token or a name. */
export class HouseholdApiError extends Error {
  constructor(
    readonly failure: HouseholdApiFailure,
    readonly status?: number,
  ) {
    super(`Household server call failed: ${failure}${status === undefined ? '' : ` (${status})`}`);
    this.name = 'HouseholdApiError';
  }
}
