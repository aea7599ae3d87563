/** The code of a group of screens, with their stores and services: fetched once, then at hand. */
export interface ScreenCode<M> {
  /** Fetches the code, once; a failed fetch (offline on a first visit) is tried again on the next call. */
  load(): Promise<M>;
  /** The code, which the screen that reaches for it has already fetched through its own loader. */
  get(): M;
  /** The code if it has arrived. */
  arrived(): M | undefined;
}

/**
 * A chunk of the web export. Each carries the stores and services of its screens as well, so that
 * no module is shared between two chunks: the export would move such a module into the code that
 * every start fetches.
 */
export function fetchedCode<M>(name: string, fetchCode: () => Promise<M>): ScreenCode<M> {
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
    arrived: () => code,
  };
}

/** Code in the one bundle that phones load: there from the start, read on first use. */
export function bundledCode<M>(read: () => M): ScreenCode<M> {
  return { load: () => Promise.resolve().then(read), get: read, arrived: read };
}
