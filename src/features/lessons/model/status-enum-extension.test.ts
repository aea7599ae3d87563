/*
 * Checks the English title and description of each status. Titles are read with whatever texts are
 * current, while descriptions are read once per edition, because they name the dog or the cat.
 */
import { Edition, edition, setEdition } from '@/core/config/edition';
import { activateTexts } from '@/i18n';

import { StatusEnum } from './status-enum';
import { statusDescriptionText, statusTitleText } from './status-enum-extension';

/**
 * Read while the module loads, before a test switches the edition, so the hook below can put it
 * back.
 */
const originalApp = edition;
afterEach(() => {
  setEdition(originalApp);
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
    [Edition.barkora, StatusEnum.notLearned, 'Default status for all new lessons'],
    [Edition.felora, StatusEnum.notLearned, 'Default status for all new lessons'],
    [Edition.barkora, StatusEnum.inProgress, 'You and your dog are working on it'],
    [Edition.felora, StatusEnum.inProgress, 'You and your cat are working on it'],
    [Edition.barkora, StatusEnum.learned, 'Your dog has it down at home'],
    [Edition.felora, StatusEnum.learned, 'At home it works every time'],
    [Edition.barkora, StatusEnum.skill, 'Second nature for your dog: it works anywhere'],
    [Edition.felora, StatusEnum.skill, 'Second nature for you and your cat: it works in every situation'],
  ])('in %s the description of %s starts "%s"', (app, status, start) => {
    setEdition(app);
    // Must come before the description is read: the default translator is looked up at the moment
    // of the call, so it follows the texts activated here.
    activateTexts('en', app === Edition.barkora ? 'dog' : 'cat');
    // Only the opening words are compared; the rest of a description may change without failing
    // this test.
    expect(statusDescriptionText(status).startsWith(start)).toBe(true);
  });
});
