import React from 'react';
import { StoreApi } from 'zustand';

import { buildSettings } from '@/core/config/build-settings';
import { whenFirstTabShown } from '@/core/routes/first-tab-shown';
import { AppServices } from '@/core/services/services-context';
import { LazyStore, lazyStore } from '@/core/state/create-store-context';
import type { DashboardState } from '@/features/care-log/state/dashboard-store';
import { DashboardStoreProvider } from '@/features/care-log/state/dashboard-store-context';
import { createDashboardRepository } from '@/features/care-log/storage/dashboard-repository';
import { createHouseholdStore } from '@/features/household/state/household-store';
import { HouseholdStoreProvider } from '@/features/household/state/household-store-context';
import type { HouseholdState } from '@/features/household/state/household-store-types';
import { createMembershipStorage } from '@/features/household/storage/membership-storage';
import type { LessonsState } from '@/features/lessons/state/lessons-store';
import { LessonsStoreProvider } from '@/features/lessons/state/lessons-store-context';
import { createProfileStore, ProfileState } from '@/features/profile/state/profile-store';
import { ProfileStoreProvider } from '@/features/profile/state/profile-store-context';
import { createCurrentProfileRepository } from '@/features/profile/storage/current-profile-repository-storage';
import { createOnboardingStore, OnboardingState } from '@/features/questionnaire/state/onboarding-store';
import { OnboardingStoreProvider } from '@/features/questionnaire/state/onboarding-store-context';
import type { SoundBoardState } from '@/features/sound-board/state/sound-board-store';
import { SoundBoardStoreProvider } from '@/features/sound-board/state/sound-board-store-context';
import { createInitializationStore, InitializationState } from '@/features/start-up/state/initialization-store';
import { InitializationStoreProvider } from '@/features/start-up/state/initialization-store-context';
import { createInitializationRepository } from '@/features/start-up/storage/initialization-repository-storage';
import type { TrainingToolsState } from '@/features/training-tools/state/training-tools-store';
import { TrainingToolsStoreProvider } from '@/features/training-tools/state/training-tools-store-context';
import type { TranslatorState } from '@/features/translator/state/translator-store';
import { TranslatorStoreProvider } from '@/features/translator/state/translator-store-context';
import { currentTexts } from '@/i18n';

import { laterScreensCode } from './later-screens-code';
import { mainScreenCode } from './main-screen-code';

/** Every feature's store; a lazy one is made when a screen first reaches for it. */
export interface AppStores {
  initialization: LazyStore<InitializationState>;
  profile: LazyStore<ProfileState>;
  onboarding: LazyStore<OnboardingState>;
  lessons: LazyStore<LessonsState>;
  dashboard: LazyStore<DashboardState>;
  soundBoard: LazyStore<SoundBoardState>;
  trainingTools: LazyStore<TrainingToolsState>;
  translator: LazyStore<TranslatorState>;
  household: LazyStore<HouseholdState>;
}

/** A store that exists from the start. */
function made<S>(store: StoreApi<S>): LazyStore<S> {
  return () => store;
}

/**
 * Makes the stores over the services. The eager ones are made in this order and start their loads
 * without waiting; a failed load reaches the uncaught-error hook.
 */
export function createAppStores(services: AppServices): AppStores {
  const initialization = createInitializationStore({ repository: createInitializationRepository(services.storage) });
  void initialization.getState().init();
  const profile = createProfileStore({ repository: createCurrentProfileRepository(services.storage) });
  void profile.getState().loadCurrentProfile();
  // Only the lesson pages show it, and a member's sync that shares its statuses, so the catalogue is
  // not fetched before the first tab. Its load starts without waiting; a failed load reaches the
  // uncaught-error hook.
  const lessons = lazyStore(() => {
    const { createLessonsStore, createLessonRepository } = laterScreensCode.get();
    const store = createLessonsStore({ repository: createLessonRepository(services.storage) });
    void store.getState().loadLessons();
    return store;
  });
  // Reads the membership only; a member's sync starts after the first tab, and the sync code is
  // fetched only for a member (or on starting or joining).
  const household = createHouseholdStore({
    memberships: createMembershipStorage(services.storage),
    householdNameFor: (name) => currentTexts().t('householdOf', { name }),
    whenSessionMayStart: whenFirstTabShown,
    loadSync: () =>
      Promise.all([import('@/features/household/sync/household-sync'), laterScreensCode.load()]).then(([{ createHouseholdSync }]) =>
        createHouseholdSync({
          careLog: services.careLog,
          personalCareLog: createDashboardRepository(services.storage),
          lessons: lessons(),
          builtInLessons: laterScreensCode.get().editionLessons,
          profile,
          baseUrl: buildSettings.householdBaseUrl,
        }),
      ),
  });
  void household.getState().load();
  return {
    initialization: made(initialization),
    profile: made(profile),
    // The questionnaire keeps no flag of its own: finishing it is start-up's "onboarding shown".
    onboarding: lazyStore(() => createOnboardingStore({ markDone: () => initialization.getState().setOnboardingShown() })),
    lessons,
    dashboard: lazyStore(() => {
      // Made for today, its first load started without waiting: a failed load is held as the store's
      // failure, and the dashboard tells the user of it. Entries are stamped with the household name.
      const store = laterScreensCode.get().createDashboardStore(services.careLog, { loggedBy: () => services.careLog.memberName() });
      store.getState().init().catch(() => undefined);
      return store;
    }),
    soundBoard: lazyStore(() => laterScreensCode.get().createSoundBoardStore(services.audio())),
    trainingTools: lazyStore(() => laterScreensCode.get().createTrainingToolsStore(services.audio())),
    translator: lazyStore(() => mainScreenCode.get().createTranslatorStore(services.audio(), services.voicePlayer())),
    household: made(household),
  };
}

type StoreProvider<S> = (props: { store: LazyStore<S>; children: React.ReactNode }) => React.ReactNode;

function provide<S>(Provider: StoreProvider<S>, store: LazyStore<S>) {
  return (children: React.ReactNode) => <Provider store={store}>{children}</Provider>;
}

/** Puts every store into context, one line per store. */
export function StoresProvider({ stores, children }: { stores: AppStores; children: React.ReactNode }) {
  const providers = [
    provide(InitializationStoreProvider, stores.initialization),
    provide(ProfileStoreProvider, stores.profile),
    provide(OnboardingStoreProvider, stores.onboarding),
    provide(LessonsStoreProvider, stores.lessons),
    provide(DashboardStoreProvider, stores.dashboard),
    provide(SoundBoardStoreProvider, stores.soundBoard),
    provide(TrainingToolsStoreProvider, stores.trainingTools),
    provide(TranslatorStoreProvider, stores.translator),
    provide(HouseholdStoreProvider, stores.household),
  ];
  return providers.reduceRight<React.ReactNode>((inner, wrap) => wrap(inner), children);
}
