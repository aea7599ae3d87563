/** The code of a group of screens: fetched once, and at hand once fetched. */
export interface ScreenCode<M> {
  /** Fetches the code, once; a failed fetch (offline on a first visit) is tried again on the next call. */
  load(): Promise<M>;
  /** The code, which the screen that reaches for it has already fetched through its own loader. */
  get(): M;
}

function chunk<M>(name: string, fetchCode: () => Promise<M>): ScreenCode<M> {
  let code: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    load: () =>
      (loading ??= fetchCode().then(
        (arrived) => (code = arrived),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    get() {
      if (code === undefined) throw new Error(`The ${name} code is used before it was fetched`);
      return code;
    },
  };
}

// The web export's chunks after start-up. Each carries the stores and services of its screens as
// well, so that no module is shared between two of them: the export would move such a module into
// the code that every start fetches.
/** The main screen, its first tab, and the translator's store with the audio and speech services. */
export const mainScreenCode = chunk('main screen', () => import('./mobile-main-screen'));
/** The other tabs and the pages over them, with their stores. */
export const laterScreensCode = chunk('later screens', () => import('./later-screens'));
