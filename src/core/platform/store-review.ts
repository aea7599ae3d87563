/** The platform's in-app review prompt. */
export interface StoreReview {
  /** Whether this device can show a review prompt. */
  isAvailableAsync(): Promise<boolean>;
  /** Hands the prompt request to the platform; whether it is shown is the platform's matter. */
  requestReview(): Promise<void>;
}
