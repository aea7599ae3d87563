import type { StoreApi } from 'zustand/vanilla';

import type { ProfileState } from '@/features/profile/state/profile-store';
import type { OnboardingState } from '@/features/questionnaire/state/onboarding-store';

const MARK = 'questionnaireStep';

/** What a history entry keeps of the questionnaire: its step, and the topics not yet stored. */
interface StepEntry {
  index: number;
  topics?: readonly string[];
  catTopics?: readonly string[];
}

function entryOf(state: unknown): StepEntry | undefined {
  const entry = (state as Record<string, unknown> | null)?.[MARK] as StepEntry | undefined;
  return typeof entry?.index === 'number' ? entry : undefined;
}

/**
 * Gives each step of the questionnaire a history entry at the same address: the browser's back
 * action goes one step back, and a reload opens the step it left (the answers are in the profile,
 * except the topics, which are stored with the next answer and so ride along in the entry).
 * Returns the disconnection; once the questionnaire is done its entries are stepped back over, so
 * the main screen's back action does not walk through them.
 */
export function connectStepHistory(onboarding: StoreApi<OnboardingState>, profiles: StoreApi<ProfileState>): () => void {
  const history = window.history;
  const entry = (index: number): StepEntry => {
    const profile = profiles.getState().currentProfile;
    return { index, topics: profile?.topics, catTopics: profile?.catTopics };
  };
  const mark = (index: number) => ({ ...(history.state as object | null), [MARK]: entry(index) });

  // A reload: the step and the topics the entry kept.
  const saved = entryOf(history.state);
  const first = saved?.index ?? onboarding.getState().index;
  if (saved && saved.index !== onboarding.getState().index) {
    const held = profiles.getState().currentProfile;
    if (!held?.topics?.length && !held?.catTopics?.length && (saved.topics?.length || saved.catTopics?.length)) {
      void profiles.getState().updateCurrentProfile({
        ...(saved.topics ? { topics: saved.topics as NonNullable<ProfileState['currentProfile']>['topics'] } : null),
        ...(saved.catTopics ? { catTopics: saved.catTopics as NonNullable<ProfileState['currentProfile']>['catTopics'] } : null),
        needToSave: false,
      });
    }
    onboarding.getState().showStepAt(saved.index);
  }
  history.replaceState(mark(onboarding.getState().index), '');
  // Where the first entry of this questionnaire stands, so that the way out can step back to it.
  let shown = onboarding.getState().index;
  let fromHistory = false;

  const offStep = onboarding.subscribe((state) => {
    if (state.index === shown) return;
    const forward = state.index > shown;
    shown = state.index;
    if (fromHistory) return;
    if (forward) history.pushState(mark(state.index), '');
  });
  // The topics chosen on the current step, kept in its entry as they change.
  const offProfile = profiles.subscribe(() => history.replaceState(mark(shown), ''));

  const onPopState = (event: PopStateEvent) => {
    const target = entryOf(event.state);
    if (!target) return;
    fromHistory = true;
    onboarding.getState().showStepAt(target.index);
    fromHistory = false;
  };
  window.addEventListener('popstate', onPopState);

  return () => {
    window.removeEventListener('popstate', onPopState);
    offStep();
    offProfile();
    const back = shown - Math.min(first, shown);
    if (back > 0) history.go(-back);
  };
}
