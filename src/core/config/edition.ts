/** The two editions built from this code base. */
export enum Apps {
  barkora = 'barkora',
  felora = 'felora',
}

/** Holds the edition of this run. Fixed by the entry point before anything reads it. */
export class AppConfig {
  static app: Apps = Apps.barkora;
}

export function isDogEdition(): boolean {
  return AppConfig.app === Apps.barkora;
}
