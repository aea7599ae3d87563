import { useRef } from 'react';

import { isDogEdition } from '@/core/config/edition';
import { useRead, useWatch } from '@/core/registry/registry-provider';
import { CurrentProfileNotifier } from '@/features/profile/state/current-profile-notifier';

/**
 * The goal of a pet whose owner set none, in millilitres a day: about what a grown dog of middle
 * size drinks, and what a grown cat of about 4 kg does (cats drink far less).
 */
export function defaultWaterGoal(dog: boolean = isDogEdition()): number {
  return dog ? 1800 : 250;
}

/**
 * The profile's daily water goal in millilitres, the edition's default while none is set (so the
 * first start shows the goal the next one reads back); undefined while no profile is held.
 */
export function useWaterGoal(): number | undefined {
  const profile = useWatch(CurrentProfileNotifier).currentProfile;
  if (!profile) return undefined;
  return profile.waterGoal ?? defaultWaterGoal();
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
