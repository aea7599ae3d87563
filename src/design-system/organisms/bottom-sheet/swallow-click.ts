/** Native platforms: taking the gesture already cancels the press of the control under it. */
export function swallowNextClick(_node: unknown): void {}
