import { Easing } from 'react-native';

/** The ease-in-out curve of the questionnaire's page changes and analysis bars. */
export const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
