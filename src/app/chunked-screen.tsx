import React, { useEffect, useState } from 'react';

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
  let loaded: React.ComponentType<P> | undefined;
  let loading: Promise<React.ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (Screen) => (loaded = Screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function Chunked(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return;
      let alive = true;
      start().then(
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
