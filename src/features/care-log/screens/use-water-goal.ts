import { useRead, useWatch } from '@/core/registry/registry-provider';
import { CurrentProfileNotifier } from '@/features/profile/state/current-profile-notifier';

/** The profile's daily water goal in millilitres; undefined while no profile is held or none is set. */
export function useWaterGoal(): number | undefined {
  return useWatch(CurrentProfileNotifier).currentProfile?.waterGoal;
}

/**
 * Stores a new daily goal in the profile. A refused write rejects, and the held profile goes back
 * to the stored goal.
 */
export function useSaveWaterGoal(): (waterGoal: number) => Promise<void> {
  const profiles = useRead(CurrentProfileNotifier);
  return (waterGoal) => profiles.saveCurrentProfile({ waterGoal });
}
