/*
 * Checks the two built-in catalogues against title lists written out by hand, running the same
 * three tests for each edition. The first test pins order, ids and starting status, the second the
 * shape of the texts, and the third the sharing and freezing. That last one selects the edition
 * first, because `editionLessons` picks its list at the time of the call.
 */
import { Edition, setEdition } from '@/core/config/edition';
import { Lesson } from '@/features/lessons/model/lesson';
import { LessonStatuses } from '@/features/lessons/model/lesson-status';

import { catLessons } from './cat-lessons';
import { dogLessons } from './dog-lessons';
import { editionLessons } from './edition-lessons';

/**
 * Position matters here as well as wording: the third title must belong to the lesson with id '3',
 * so inserting a title higher up shifts the ids after it.
 */
const catTitles = [
  'Teaching a Cat to Respond to Its Name',
  'Getting a Cat Used to a Carrier (No Stress)',
  'Play as Training (Hunting Session)',
  'Teaching a Cat to Use a Scratching Post',
  'Helping a Cat Feel Safe Around New People',
  'Reducing Nighttime Activity and Waking',
  'Understanding Cat Body Language',
  'Creating a Safe Space for Your Cat',
  'Helping a Cat Adjust After a Move',
  'Reducing Stress During Daily Care',
  'Recognizing Early Signs of Stress',
  'Introducing a Second Cat',
  'Helping a Cat Feel Comfortable With Handling',
  'Encouraging Healthy Play in Indoor Cats',
  'Preventing Litter Box Avoidance',
  'Supporting an Aging Cat',
  'Helping a Cat Cope With Loud Noises',
  'Building Confidence in Shy Cats',
  'Understanding Cat Vocalizations',
  'Establishing a Calm Daily Routine',
];

const dogTitles = [
  'Sit',
  'Stay',
  'Come',
  'Down',
  'Leave it',
  'Look/Watch me',
  'Heel',
  'Wait',
  'Place',
  'Drop it',
  'Go to bed',
  'Quiet',
  'Off',
  'Spin',
];

describe.each([
  ['catLessons', catLessons, catTitles, Edition.felora],
  ['dogLessons', dogLessons, dogTitles, Edition.barkora],
])('%s', (_name, catalogue: readonly Lesson[], titles: string[], app) => {
  test('has the titles in catalogue order, numbered from 1, all not learned', () => {
    expect(catalogue.map((lesson) => lesson.title)).toEqual(titles);
    expect(catalogue.map((lesson) => lesson.id)).toEqual(titles.map((_title, index) => String(index + 1)));
    expect(catalogue.every((lesson) => lesson.status === LessonStatuses.notLearned)).toBe(true);
  });

  test('every lesson has a description, exactly three distinct steps and a tip', () => {
    for (const lesson of catalogue) {
      // Trimming first keeps padding from counting, so a text needs at least 81 characters.
      expect(lesson.description.trim().length).toBeGreaterThan(80);
      expect(lesson.tip.trim().length).toBeGreaterThan(80);
      expect(lesson.steps).toHaveLength(3);
      // A set drops equal strings, so a step pasted twice would leave a size of 2.
      expect(new Set(lesson.steps).size).toBe(3);
      lesson.steps.forEach((step) => expect(step.trim().length).toBeGreaterThan(80));
    }
  });

  test('is one shared list that nobody can change', () => {
    setEdition(app);
    // `toBe` compares identity, so even an equal copy of the list would fail.
    expect(editionLessons()).toBe(catalogue);
    expect(editionLessons()[0]).toBe(catalogue[0]);
    expect(Object.isFrozen(catalogue)).toBe(true);
    // `Object.isFrozen` looks at one level only, so the nested steps array needs its own check.
    expect(Object.isFrozen(catalogue[0].steps)).toBe(true);
  });
});
