import { Platform } from 'react-native';

/** A key event as the web's Pressable hands it on. */
type KeyEvent = { key: string; target?: unknown; preventDefault: () => void };

const OPTION_ROLES = '[role="radio"], [role="checkbox"], [role="option"]';
const GROUP_ROLES = '[role="radiogroup"], [role="group"], [role="listbox"], [role="dialog"]';

const steps: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * Moves the focus from `from` to the next or previous option of its group (wrapping round), or to
 * the first or last one; false when the key is no such move or there is no group.
 */
export function moveAmongOptions(from: unknown, key: string): boolean {
  if (typeof HTMLElement === 'undefined' || !(from instanceof HTMLElement)) return false;
  const group = from.closest(GROUP_ROLES) ?? from.parentElement?.parentElement ?? null;
  if (!group) return false;
  const options = Array.from(group.querySelectorAll<HTMLElement>(OPTION_ROLES)).filter((o) => o.closest(GROUP_ROLES) === from.closest(GROUP_ROLES));
  const at = options.findIndex((o) => o === from || o.contains(from));
  if (at < 0 || options.length < 2) return false;
  let next: number | undefined;
  if (key in steps) next = (at + steps[key] + options.length) % options.length;
  else if (key === 'Home') next = 0;
  else if (key === 'End') next = options.length - 1;
  if (next === undefined) return false;
  options[next].focus();
  return true;
}

/**
 * A browser presses a control with Enter, and with Space only where its role is "button": a check
 * box, an option, a radio or a tab must take Space as well. Spread onto the Pressable (web only).
 * With `arrows`, the arrow keys, Home and End move among the options of its group too.
 */
export function optionKeys(onPress: (() => void) | undefined, { arrows = false }: { arrows?: boolean } = {}): object {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (e: KeyEvent) => {
      if (e.key === ' ' || e.key === 'Spacebar') {
        // Not the page's own scroll by a screen.
        e.preventDefault();
        onPress();
        return;
      }
      if (arrows && moveAmongOptions(e.target, e.key)) e.preventDefault();
    },
  };
}
