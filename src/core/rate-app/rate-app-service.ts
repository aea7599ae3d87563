import { KeyValueStore } from '@/core/platform/key-value-store';
import { StoreReview } from '@/core/platform/store-review';
import { createStoreReview } from '@/core/platform/store-review-facility';

/** Set once the review prompt has been requested on this installation; only true is ever written. */
export const USER_RATED_THE_APP_KEY = 'userRatedTheApp';

/**
 * Asks the platform for its in-app review prompt at most once per installation.
 * Its flag lives on the key-value store directly, beside (not through) LocalStorageService.
 */
export class RateAppService {
  #alreadyRequested = false;
  #deviceAvailable = false;
  /** Written once by the remote settings at start-up. */
  remotelyAllowed = false;
  private pending: Promise<void> | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly storeReview: StoreReview,
  ) {}

  get alreadyRequested(): boolean {
    return this.#alreadyRequested;
  }

  get deviceAvailable(): boolean {
    return this.#deviceAvailable;
  }

  async init(): Promise<void> {
    const stored = (await this.store.loadAll()).get(USER_RATED_THE_APP_KEY);
    if (stored !== undefined && typeof stored !== 'boolean') {
      throw new TypeError(`Stored value of "${USER_RATED_THE_APP_KEY}" is not a boolean`);
    }
    this.#alreadyRequested = stored === true;
    this.#deviceAvailable = await this.storeReview.isAvailableAsync();
  }

  requestReview(): Promise<void> {
    // A request still being handed over is shared, so two callers never raise two prompts.
    if (this.pending) return this.pending;
    if (!this.remotelyAllowed || this.#alreadyRequested || !this.#deviceAvailable) return Promise.resolve();
    this.pending = this.request().finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  private async request(): Promise<void> {
    await this.storeReview.requestReview();
    await this.store.persist(USER_RATED_THE_APP_KEY, true);
    this.#alreadyRequested = true;
  }
}

/** Made once at start-up: reading the stored flag and the device's answer starts at once, without waiting. */
export function createRateAppService(store: KeyValueStore, storeReview: StoreReview = createStoreReview()): RateAppService {
  const service = new RateAppService(store, storeReview);
  void service.init();
  return service;
}
