import { defaultWaterGoal } from '@/features/profile/model/current-profile';
import { useProfile, useProfileStoreApi } from '@/features/profile/state/profile-store-context';

/**
 * The profile's daily water goal in millilitres, the edition's default while none is set (so the
 * first start shows the goal the next one reads back); undefined while no profile is held.
 */
export function useWaterGoal(): number | undefined {
  const held = useProfile((s) => s.currentProfile !== undefined);
  const goal = useProfile((s) => s.currentProfile?.waterGoal);
  if (!held) return undefined;
  return goal ?? defaultWaterGoal();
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
