import React, { Suspense } from 'react';

/**
 * A screen whose code is its own chunk of the web export, fetched when the screen is first built
 * rather than before the first tab. A failed fetch (offline on a first visit) is thrown to the
 * page's error boundary; its retry fetches again instead of repeating the failure.
 */
export function chunkedScreen<P extends object>(name: string, load: () => Promise<React.ComponentType<P>>): React.ComponentType<P> {
  const fresh = (): React.ComponentType<P> =>
    React.lazy(() =>
      load().then(
        (Screen) => ({ default: Screen }),
        (error: unknown) => {
          holder.Screen = fresh();
          throw error;
        },
      ),
    );
  const holder: { Screen: React.ComponentType<P> } = { Screen: fresh() };
  function Chunked(props: P) {
    const { Screen } = holder;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  Chunked.displayName = name;
  return Chunked;
}
