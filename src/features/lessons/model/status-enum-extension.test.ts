import { Apps, AppConfig } from '@/core/config/edition';
import { S } from '@/i18n';
import { StatusEnum } from './status-enum';
import { statusDescriptionText, statusTitleText } from './status-enum-extension';

const originalApp = AppConfig.app;
beforeAll(() => {
  S.load({ languageCode: 'en' });
});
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
    [Apps.barkora, StatusEnum.inProgress, 'Dog performs the command, but not at first try'],
    [Apps.felora, StatusEnum.inProgress, 'Cat performs the command, but not at first try'],
    [Apps.barkora, StatusEnum.learned, 'Dog always performs the command with a treat at home'],
    [Apps.felora, StatusEnum.learned, 'Cat always performs the command with a treat at home'],
    [Apps.barkora, StatusEnum.skill, 'Dog consistently responds to its name in various environments'],
    [Apps.felora, StatusEnum.skill, 'Cat consistently responds to its name in various environments'],
  ])('in %s the description of %s starts "%s"', (app, status, start) => {
    AppConfig.app = app;
    expect(statusDescriptionText(status).startsWith(start)).toBe(true);
  });
});
