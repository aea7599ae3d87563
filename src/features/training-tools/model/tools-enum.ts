import type { Translate } from '@/i18n';
import { currentTexts } from '@/i18n';

/** The two training tools of the tools page, in selector order. */
export enum ToolsEnum {
  clicker = 'clicker',
  whistle = 'whistle',
}

export const toolsValues: readonly ToolsEnum[] = Object.values(ToolsEnum);

export const CLICKER_SOUND_PATH = 'packages/shared/assets/sounds/clicker.mp3';

export const ModeEnumExtension = {
  /** The tool's name in the current language. */
  name: (mode: ToolsEnum, t: Translate = currentTexts().t): string => t(mode === ToolsEnum.clicker ? 'clicker' : 'whistle'),
  /** The idle picture's image asset key. */
  imagePath: (mode: ToolsEnum): string => `assets/images/${mode}.png`,
  /** The picture shown while it is pressed. */
  activeImagePath: (mode: ToolsEnum): string => `assets/images/${mode}_active.png`,
  /** The clicker's recorded click; the whistle has none (it sounds a synthesised tone). */
  soundPath: (mode: ToolsEnum): string | undefined => (mode === ToolsEnum.clicker ? CLICKER_SOUND_PATH : undefined),
};
