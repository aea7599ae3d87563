import type { Translate } from '@/i18n';
import { currentTexts } from '@/i18n';

/** The two training tools of the tools page, in selector order. */
export type Tool = 'clicker' | 'whistle';

export const toolsValues: readonly Tool[] = ['clicker', 'whistle'];

export const CLICKER_SOUND_PATH = 'packages/shared/assets/sounds/clicker.mp3';

/** The tool's name in the current language. */
export function toolName(mode: Tool, t: Translate = currentTexts().t): string {
  return t(mode === 'clicker' ? 'clicker' : 'whistle');
}

/** The idle picture's image asset key. */
export function toolImagePath(mode: Tool): string {
  return `assets/images/${mode}.png`;
}

/** The picture shown while it is pressed. */
export function toolActiveImagePath(mode: Tool): string {
  return `assets/images/${mode}_active.png`;
}

/** The clicker's recorded click; the whistle has none (it sounds a synthesised tone). */
export function toolSoundPath(mode: Tool): string | undefined {
  return mode === 'clicker' ? CLICKER_SOUND_PATH : undefined;
}
