import { fetchedCode } from './screen-code';

/** The main screen, its first tab, and the translator's store with the audio and speech services. */
export const mainScreenCode = fetchedCode('main screen', () => import('./mobile-main-screen'));
