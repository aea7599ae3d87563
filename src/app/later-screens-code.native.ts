/*
 * Gives bundledCode a function that requires the later screens when called.
 */
import { bundledCode } from './screen-code';

export const laterScreensCode = bundledCode((): typeof import('./later-screens') => require('./later-screens'));
