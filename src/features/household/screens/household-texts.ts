/*
 * Maps household failure codes and sync states to message keys, so that a screen can pass the
 * result to `t` without branching on the code.
 */
import type { HouseholdFailure, SyncStatus } from '@/features/household/state/household-store-types';
import type { MessageKey } from '@/i18n';

/** What the user reads for each failure of a household action. */
export const failureTexts: Readonly<Record<HouseholdFailure, MessageKey>> = {
  network: 'householdNetwork',
  'invite-invalid': 'inviteInvalid',
  'rate-limited': 'householdRateLimited',
  'update-required': 'householdUpdateRequired',
  'founder-only': 'householdFounderOnly',
  save: 'changeNotSaved',
  unknown: 'householdUnknown',
};

/**
 * The `Record` type makes a `SyncStatus` without a text a compile error.
 */
export const syncTexts: Readonly<Record<SyncStatus, MessageKey>> = {
  'up-to-date': 'syncUpToDate',
  syncing: 'syncSyncing',
  offline: 'syncOffline',
};
