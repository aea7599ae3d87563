import React, { useEffect, useState } from 'react';

import { fetchedCode } from './screen-code';

/**
 * A screen whose code is its own chunk of the web export, fetched when the screen is first built
 * rather than before the first tab. A failed fetch (offline on a first visit) is thrown to the
 * page's error boundary; its retry fetches again instead of repeating the failure.
 *
 * Not React.lazy: a Suspense boundary holds back the content that replaces its fallback for up to
 * 300 ms after the fallback showed, which on a slow phone kept a new owner's first screen off the
 * page that long after its code had run.
 */
export function chunkedScreen<P extends object>(name: string, load: () => Promise<React.ComponentType<P>>): React.ComponentType<P> {
  const code = fetchedCode(name, load);
  function Chunked(props: P) {
    const [Screen, setScreen] = useState(() => code.arrived());
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return;
      let alive = true;
      code.load().then(
        (arrived) => alive && setScreen(() => arrived),
        (error: unknown) => alive && setFailure({ error }),
      );
      return () => {
        alive = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : null;
  }
  Chunked.displayName = name;
  return Chunked;
}
