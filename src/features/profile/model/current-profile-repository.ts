import { CurrentProfileModel } from './current-profile-model';

/** Where the profile is kept between runs. */
export abstract class CurrentProfileRepository {
  /** The stored profile; on first use a default record is written and a default profile returned. */
  abstract getCurrentProfile(): Promise<CurrentProfileModel>;
  /** Completes when the whole profile has been written. */
  abstract updateCurrentProfile(profile: CurrentProfileModel): Promise<void>;
}
