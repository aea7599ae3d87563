import { useRef } from 'react';

import { useRead, useWatch } from '@/core/registry/registry-provider';
import { CurrentProfileNotifier } from '@/features/profile/state/current-profile-notifier';

/** The profile's daily water goal in millilitres; undefined while no profile is held or none is set. */
export function useWaterGoal(): number | undefined {
  return useWatch(CurrentProfileNotifier).currentProfile?.waterGoal;
}

/**
 * Stores a new daily goal in the profile; resolves true once stored, false when a goal is still
 * being stored (one write at a time). A refused write rejects, and the held profile goes back to
 * the stored goal.
 */
export function useSaveWaterGoal(): (waterGoal: number) => Promise<boolean> {
  const profiles = useRead(CurrentProfileNotifier);
  const saving = useRef(false);
  return async (waterGoal) => {
    if (saving.current) return false;
    saving.current = true;
    try {
      await profiles.saveCurrentProfile({ waterGoal });
      return true;
    } finally {
      saving.current = false;
    }
  };
}
