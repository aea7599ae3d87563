// Phones load one bundle: the code of every screen is there from the start, read on first use.
import type { ScreenCode } from './screen-code';

export type { ScreenCode } from './screen-code';

function bundled<M>(read: () => M): ScreenCode<M> {
  return { load: () => Promise.resolve().then(read), get: read };
}

export const mainScreenCode = bundled((): typeof import('./mobile-main-screen') => require('./mobile-main-screen'));
export const laterScreensCode = bundled((): typeof import('./later-screens') => require('./later-screens'));
