import { useProfile, useProfileStoreApi } from '@/features/profile/state/profile-store-context';

/** The profile's daily water goal in millilitres; undefined while no profile is held or none is set. */
export function useWaterGoal(): number | undefined {
  return useProfile((s) => s.currentProfile?.waterGoal);
}

/**
 * Stores a new daily goal in the profile; resolves true once stored, false when a profile change is
 * still being stored (one write at a time). A refused write rejects, and the profile store puts the
 * stored goal back.
 */
export function useSaveWaterGoal(): (waterGoal: number) => Promise<boolean> {
  const profiles = useProfileStoreApi();
  return async (waterGoal) => {
    if (profiles.getState().saving) return false;
    await profiles.getState().saveCurrentProfile({ waterGoal });
    return true;
  };
}
