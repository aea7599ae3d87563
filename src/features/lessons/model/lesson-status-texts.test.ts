/*
 * Checks the English title of each status and the opening words of its description in both
 * editions. Edition and active texts are module-wide state, so the description cases set both
 * before asking for a text.
 */
import { Edition, edition, setEdition } from '@/core/config/edition';
import { activateTexts } from '@/i18n';

import { LessonStatuses } from './lesson-status';
import { statusDescriptionText, statusTitleText } from './lesson-status-texts';

/**
 * Copies the value at load time, because the imported `edition` binding follows later `setEdition`
 * calls.
 */
const originalApp = edition;
afterEach(() => {
  setEdition(originalApp);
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

  // The `learned` and `skill` descriptions are worded differently per edition, not merely with the
  // animal swapped, so each pairing has its own row.
  test.each([
    [Edition.barkora, LessonStatuses.notLearned, 'Default status for all new lessons'],
    [Edition.felora, LessonStatuses.notLearned, 'Default status for all new lessons'],
    [Edition.barkora, LessonStatuses.inProgress, 'You and your dog are working on it'],
    [Edition.felora, LessonStatuses.inProgress, 'You and your cat are working on it'],
    [Edition.barkora, LessonStatuses.learned, 'Your dog has it down at home'],
    [Edition.felora, LessonStatuses.learned, 'At home it works every time'],
    [Edition.barkora, LessonStatuses.skill, 'Second nature for your dog: it works anywhere'],
    [Edition.felora, LessonStatuses.skill, 'Second nature for you and your cat: it works in every situation'],
  ])('in %s the description of %s starts "%s"', (app, status, start) => {
    setEdition(app);
    // Must run before the text is requested: `statusDescriptionText` takes the current texts as
    // its default translator at the moment of the call.
    activateTexts('en', app === Edition.barkora ? 'dog' : 'cat');
    // Only the beginning is compared, so the rest of a description can change without breaking
    // this test.
    expect(statusDescriptionText(status).startsWith(start)).toBe(true);
  });
});
