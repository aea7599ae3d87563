/** Where start-up is heading: still deciding, the questionnaire, or the main screen. */
export type InitializationStatus = 'loading' | 'onboarding' | 'home';
