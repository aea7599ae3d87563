// Test-only: the registry and providers around a questionnaire page, with fakes at the platform seams.
import { render } from '@testing-library/react-native';
import React from 'react';

import { Edition, edition } from '@/core/config/edition';
import { StoreReview } from '@/core/platform/store-review';
import { RateAppService } from '@/core/rate-app/rate-app-service';
import { existing, lazy, Registry } from '@/core/registry/registry';
import { RegistryProvider } from '@/core/registry/registry-provider';
import { createLocalStorageService } from '@/core/storage/local-storage-service';
import { CurrentProfileNotifier } from '@/features/profile/state/current-profile-notifier';
import { CurrentProfileRepositoryImpl } from '@/features/profile/storage/current-profile-repository-impl';
import { OnboardingNotifier } from '@/features/questionnaire/state/onboarding-notifier';
import { TextsProvider } from '@/i18n';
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

/** Everything a page reaches through the registry, ready for assertions. */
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
  const profileNotifier = new CurrentProfileNotifier(new CurrentProfileRepositoryImpl(storage));
  if (options.loadProfile ?? true) await profileNotifier.getCurrentProfile();
  const onboardingNotifier = new OnboardingNotifier(questionnaireDone);
  const registry = new Registry([
    existing(RateAppService, rateAppService),
    existing(CurrentProfileNotifier, profileNotifier),
    lazy(OnboardingNotifier, () => onboardingNotifier),
  ]);
  const renderPage = (page: React.ReactElement) =>
    render(
      <RegistryProvider registry={registry}>
        <TextsProvider edition={edition === Edition.barkora ? 'dog' : 'cat'}>{page}</TextsProvider>
      </RegistryProvider>,
    );
  return { store, review, rateAppService, questionnaireDone, profileNotifier, onboardingNotifier, renderPage };
}

/** The stored profile record as an object. */
export function storedProfile(store: MemoryKeyValueStore): Record<string, unknown> | undefined {
  const text = store.persisted.get('current_profile');
  return typeof text === 'string' ? JSON.parse(text) : undefined;
}
