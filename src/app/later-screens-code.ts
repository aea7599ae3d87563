import { fetchedCode } from './screen-code';

/** The other tabs and the pages over them, with their stores. */
export const laterScreensCode = fetchedCode('later screens', () => import('./later-screens'));
