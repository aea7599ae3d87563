// Test-only: the stores and providers around a questionnaire page, with fakes at the platform seams.
import { render } from '@testing-library/react-native';
import React from 'react';

import { Edition, edition } from '@/core/config/edition';
import { StoreReview } from '@/core/platform/store-review';
import { RateAppService } from '@/core/rate-app/rate-app-service';
import { ServicesProvider } from '@/core/services/services-context';
import { createLocalStorageService } from '@/core/storage/local-storage-service';
import { createProfileStore } from '@/features/profile/state/profile-store';
import { ProfileStoreProvider } from '@/features/profile/state/profile-store-context';
import { createCurrentProfileRepository } from '@/features/profile/storage/current-profile-repository-storage';
import { createOnboardingStore } from '@/features/questionnaire/state/onboarding-store';
import { OnboardingStoreProvider } from '@/features/questionnaire/state/onboarding-store-context';
import { TextsProvider } from '@/i18n';
import { testServices } from '@/test-support/app-services';
import { MemoryKeyValueStore } from '@/test-support/memory-key-value-store';

export interface HarnessOptions {
  /** The stored "current_profile" text; absent: a first start. */
  profile?: string;
  /** false: the profile is not loaded yet when the page is drawn. */
  loadProfile?: boolean;
  /** The stored "userRatedTheApp" flag. */
  ratedBefore?: boolean;
  remotelyAllowed?: boolean;
  reviewAvailable?: boolean;
}

/** Everything a page reaches through its stores and services, ready for assertions. */
export async function setUpOnboarding(options: HarnessOptions = {}) {
  const store = new MemoryKeyValueStore({
    ...(options.profile === undefined ? {} : { current_profile: options.profile }),
    ...(options.ratedBefore === undefined ? {} : { userRatedTheApp: options.ratedBefore }),
  });
  const storage = createLocalStorageService(store);
  const review: jest.Mocked<StoreReview> = {
    isAvailableAsync: jest.fn(async () => options.reviewAvailable ?? true),
    requestReview: jest.fn(async () => {}),
  };
  const rateAppService = new RateAppService(store, review);
  await rateAppService.init();
  rateAppService.remotelyAllowed = options.remotelyAllowed ?? true;
  // Stands for the start-up feature's "questionnaire shown" flag.
  const questionnaireDone = jest.fn(async () => {});
  const profiles = createProfileStore({ repository: createCurrentProfileRepository(storage) });
  if (options.loadProfile ?? true) await profiles.getState().loadCurrentProfile();
  const onboarding = createOnboardingStore({ markDone: questionnaireDone });
  const services = testServices({ storage, keyValueStore: store, rateApp: rateAppService });
  const renderPage = (page: React.ReactElement) =>
    render(
      <ServicesProvider services={services}>
        <ProfileStoreProvider store={() => profiles}>
          <OnboardingStoreProvider store={() => onboarding}>
            <TextsProvider edition={edition === Edition.barkora ? 'dog' : 'cat'}>{page}</TextsProvider>
          </OnboardingStoreProvider>
        </ProfileStoreProvider>
      </ServicesProvider>,
    );
  return { store, review, rateAppService, questionnaireDone, profiles, onboarding, renderPage };
}

/** The stored profile record as an object. */
export function storedProfile(store: MemoryKeyValueStore): Record<string, unknown> | undefined {
  const text = store.persisted.get('current_profile');
  return typeof text === 'string' ? JSON.parse(text) : undefined;
}
