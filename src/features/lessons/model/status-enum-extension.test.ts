import { AppConfig,Apps } from '@/core/config/edition';
import { activateTexts } from '@/i18n';

import { StatusEnum } from './status-enum';
import { statusDescriptionText, statusTitleText } from './status-enum-extension';

const originalApp = AppConfig.app;
afterEach(() => {
  AppConfig.app = originalApp;
});

describe('status texts', () => {
  test.each([
    [StatusEnum.notLearned, 'Not Learned'],
    [StatusEnum.inProgress, 'In Progress'],
    [StatusEnum.learned, 'Learned'],
    [StatusEnum.skill, 'Skill'],
  ])('%s is titled %s', (status, title) => {
    expect(statusTitleText(status)).toBe(title);
  });

  test.each([
    [Apps.barkora, StatusEnum.notLearned, 'Default status for all new lessons'],
    [Apps.felora, StatusEnum.notLearned, 'Default status for all new lessons'],
    [Apps.barkora, StatusEnum.inProgress, 'You and your dog are working on it'],
    [Apps.felora, StatusEnum.inProgress, 'You and your cat are working on it'],
    [Apps.barkora, StatusEnum.learned, 'Your dog has it down at home'],
    [Apps.felora, StatusEnum.learned, 'At home it works every time'],
    [Apps.barkora, StatusEnum.skill, 'Second nature for your dog: it works anywhere'],
    [Apps.felora, StatusEnum.skill, 'Second nature for you and your cat: it works in every situation'],
  ])('in %s the description of %s starts "%s"', (app, status, start) => {
    AppConfig.app = app;
    activateTexts('en', app === Apps.barkora ? 'dog' : 'cat');
    expect(statusDescriptionText(status).startsWith(start)).toBe(true);
  });
});
