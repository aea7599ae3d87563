/*
 * Gives bundledCode a function that requires the main screen when called.
 */
import { bundledCode } from './screen-code';

export const mainScreenCode = bundledCode((): typeof import('./mobile-main-screen') => require('./mobile-main-screen'));
