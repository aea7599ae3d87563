import { AppConfig,Apps } from '@/core/config/edition';
import { activateTexts } from '@/i18n';

import { LessonStatuses } from './lesson-status';
import { statusDescriptionText, statusTitleText } from './lesson-status-texts';

const originalApp = AppConfig.app;
afterEach(() => {
  AppConfig.app = originalApp;
});

describe('status texts', () => {
  test.each([
    [LessonStatuses.notLearned, 'Not Learned'],
    [LessonStatuses.inProgress, 'In Progress'],
    [LessonStatuses.learned, 'Learned'],
    [LessonStatuses.skill, 'Skill'],
  ])('%s is titled %s', (status, title) => {
    expect(statusTitleText(status)).toBe(title);
  });

  test.each([
    [Apps.barkora, LessonStatuses.notLearned, 'Default status for all new lessons'],
    [Apps.felora, LessonStatuses.notLearned, 'Default status for all new lessons'],
    [Apps.barkora, LessonStatuses.inProgress, 'You and your dog are working on it'],
    [Apps.felora, LessonStatuses.inProgress, 'You and your cat are working on it'],
    [Apps.barkora, LessonStatuses.learned, 'Your dog has it down at home'],
    [Apps.felora, LessonStatuses.learned, 'At home it works every time'],
    [Apps.barkora, LessonStatuses.skill, 'Second nature for your dog: it works anywhere'],
    [Apps.felora, LessonStatuses.skill, 'Second nature for you and your cat: it works in every situation'],
  ])('in %s the description of %s starts "%s"', (app, status, start) => {
    AppConfig.app = app;
    activateTexts('en', app === Apps.barkora ? 'dog' : 'cat');
    expect(statusDescriptionText(status).startsWith(start)).toBe(true);
  });
});
