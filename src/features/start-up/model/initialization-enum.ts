export enum InitializationEnum {
  loading = 'loading',
  onboarding = 'onboarding',
  home = 'home',
}

export function initializationEnumToString(value: InitializationEnum): string {
  return `InitializationEnum.${value}`;
}
