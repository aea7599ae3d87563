/*
 * Checks the rule that picks a lesson's display texts: built-in wording in either language turns
 * into the current language, and anything else comes back untouched. The first two tables use a
 * two-entry catalogue, where ids "1" and "2" point at positions 0 and 1 of both language lists.
 * The last table runs the same rule over the real dog and cat catalogues, to Spanish and back to
 * English. Lessons under test pass through the JSON form first, so the rule sees them as it would
 * after a load.
 */
import { catLessons } from '@/features/lessons/storage/cat-lessons';
import { dogLessons } from '@/features/lessons/storage/dog-lessons';
import { type Language } from '@/i18n';
import { catLessonsEs } from '@/i18n/lessons/cat-es';
import { dogLessonsEs } from '@/i18n/lessons/dog-es';

import { Lesson, lessonFromJson, lessonToJson } from './lesson';
import { LessonStatus, LessonStatuses } from './lesson-status';
import { type LessonWording, type LessonWordings,shownLesson } from './shown-lesson';

const english: LessonWording[] = [
  { title: 'Sit', description: 'Why sit', steps: ['Lure', 'Word first', 'New places'], tip: 'Short' },
  { title: 'Stay', description: 'Why stay', steps: ['One second', 'Longer', 'Distractions'], tip: 'Release' },
];
const spanish: LessonWording[] = [
  { title: 'Sentado', description: 'Por qué', steps: ['Guía', 'Palabra', 'Lugares'], tip: 'Corto' },
  { title: 'Quieto', description: 'Por qué quieto', steps: ['Un segundo', 'Más', 'Distracciones'], tip: 'Libera' },
];
const wordings: LessonWordings = { en: english, es: spanish };

/**
 * The round trip through JSON builds new strings and a new steps array, so a match can only come
 * from comparing the texts. Id and status come after the spread and win over those in `texts`,
 * which matters when a whole catalogue lesson is passed in.
 */
function stored(id: string, texts: LessonWording, status: LessonStatus = LessonStatuses.learned): Lesson {
  return lessonFromJson(lessonToJson({ ...texts, id, status }));
}

/**
 * Leaves out id and status, so that `toEqual` compares the wording alone.
 */
function textsOf(lesson: Lesson): LessonWording {
  return { title: lesson.title, description: lesson.description, steps: [...lesson.steps], tip: lesson.tip };
}

describe('shownLesson', () => {
  // In the first row id "2" becomes index 1; the Spanish entry there differs from the stored
  // texts, the English one matches, so the Spanish entry is shown. The last two rows already match
  // the wanted language and come back early.
  test.each<[string, Lesson, Language, LessonWording]>([
    ['English catalogue texts, in Spanish', stored('2', english[1]), 'es', spanish[1]],
    ['Spanish catalogue texts, in English', stored('1', spanish[0]), 'en', english[0]],
    ['English catalogue texts, in English', stored('1', english[0]), 'en', english[0]],
    ['Spanish catalogue texts, in Spanish', stored('2', spanish[1]), 'es', spanish[1]],
  ])('a lesson with its entry’s texts shows in the current language: %s', (_case, lesson, language, expected) => {
    const shown = shownLesson(lesson, wordings, language);
    expect(textsOf(shown)).toEqual(expected);
    expect(shown.id).toBe(lesson.id);
    expect(shown.status).toBe(LessonStatuses.learned);
  });

  // One difference in any text is enough to make the lesson the owner's own. The last three rows
  // fail on the id instead: "3" becomes index 2, past the two entries, while "01" and "" are not
  // accepted as positions at all.
  test.each<[string, Lesson]>([
    ['a changed title', stored('1', { ...english[0], title: 'Sit, please' })],
    ['a changed description', stored('1', { ...spanish[0], description: 'Mi versión' })],
    ['a changed step', stored('2', { ...english[1], steps: ['One second', 'Longer', 'Outside'] })],
    ['a step more', stored('2', { ...english[1], steps: [...english[1].steps, 'Extra'] })],
    ['a step fewer', stored('2', { ...english[1], steps: english[1].steps.slice(0, 2) })],
    ['no steps at all', stored('1', { ...english[0], steps: [] })],
    ['a changed tip', stored('1', { ...english[0], tip: 'Short!' })],
    ['the two languages mixed', stored('1', { ...english[0], tip: spanish[0].tip })],
    ['another entry’s texts', stored('1', english[1])],
    ['an id beyond the catalogue', stored('3', english[0])],
    ['an id that is no position', stored('01', english[0])],
    ['an empty id', stored('', english[0])],
  ])('a lesson with %s shows as stored in both languages', (_case, lesson) => {
    for (const language of ['en', 'es'] as const) {
      // `toBe` asks for the same object, not an equal one: a lesson that is not translated is
      // handed back without a copy.
      expect(shownLesson(lesson, wordings, language)).toBe(lesson);
    }
  });

  test.each([
    ['dog', dogLessons, dogLessonsEs],
    ['cat', catLessons, catLessonsEs],
  ] as const)('every %s catalogue lesson, stored with any status, shows its own Spanish entry', (_edition, lessons, es) => {
    // Comes first because the loop below walks the English list only: a surplus Spanish entry
    // would otherwise go unseen.
    expect(es).toHaveLength(lessons.length);
    const editionWordings: LessonWordings = { en: lessons, es };
    lessons.forEach((lesson, index) => {
      const kept = stored(lesson.id, lesson, LessonStatuses.inProgress);
      // A text left in English would pass the rule unnoticed.
      const spanishTexts = [es[index].title, es[index].description, ...es[index].steps, es[index].tip];
      const englishTexts = [lesson.title, lesson.description, ...lesson.steps, lesson.tip];
      // Texts are compared by place (title, description, steps, tip), so this relies on both
      // languages having the same number of steps.
      expect(spanishTexts.filter((text, at) => text === englishTexts[at])).toEqual([]);
      const shown = shownLesson(kept, editionWordings, 'es');
      expect(textsOf(shown)).toEqual(textsOf({ ...lesson, ...es[index] }));
      expect(shown.status).toBe(LessonStatuses.inProgress);
      // And back: the Spanish texts count as the same built-in lesson.
      expect(textsOf(shownLesson(shown, editionWordings, 'en'))).toEqual(textsOf(lesson));
    });
  });
});
