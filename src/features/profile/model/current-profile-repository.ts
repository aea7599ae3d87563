import { CurrentProfile } from './current-profile';

/** Where the profile is kept between runs. */
export interface CurrentProfileRepository {
  /** The stored profile; on first use a default record is written and a default profile returned. */
  getCurrentProfile(): Promise<CurrentProfile>;
  /** Completes when the whole profile has been written. */
  updateCurrentProfile(profile: CurrentProfile): Promise<void>;
}
