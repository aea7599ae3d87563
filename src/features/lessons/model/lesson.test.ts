/*
 * Pins the behaviour of lessons held as plain objects and handled by free functions: writing to
 * JSON, changing the status and reading stored records. A frozen sample serves the writing and
 * copying tests. The tables then separate the gaps that reading fills with defaults from the
 * damage it must reject.
 */
import { Lesson, lessonFromJson, lessonToJson, lessonToMap, lessonWithStatus } from './lesson';
import { LessonStatuses } from './lesson-status';

/**
 * Freezing makes an assignment to a member throw in strict mode, so a function that changed its
 * input would fail here. The freeze is shallow: the `steps` array itself stays writable.
 */
const lesson: Lesson = Object.freeze({
  id: '7',
  status: LessonStatuses.inProgress,
  title: 'Tip 💡 — “Sit” → down',
  description: 'Café',
  steps: ['one', 'two'],
  tip: 'Keep it short',
});

describe('a lesson', () => {
  test('its JSON is compact compact JSON with the members in their fixed order', () => {
    const json = lessonToJson(lesson);
    expect(json).toBe(
      '{"id":"7","status":"inProgress","title":"Tip 💡 — “Sit” → down","description":"Café","steps":["one","two"],"tip":"Keep it short"}',
    );
    // `toEqual` on arrays respects order, so this fixes the sequence of the keys and not just
    // their presence.
    expect(Object.keys(lessonToMap(lesson))).toEqual(['id', 'status', 'title', 'description', 'steps', 'tip']);
  });

  test('a new status changes only the status, shares the steps list and leaves the lesson as it was', () => {
    const copy = lessonWithStatus(lesson, LessonStatuses.skill);
    expect(copy).not.toBe(lesson);
    expect(copy.status).toBe(LessonStatuses.skill);
    // The list is shared by reference, so changing it in place through one lesson would show in
    // the other.
    expect(copy.steps).toBe(lesson.steps);
    expect({ ...lessonToMap(copy), status: 'inProgress' }).toEqual(lessonToMap(lesson));
    // The copy is `skill` while the source must still be `inProgress`, which shows that the change
    // did not reach back.
    expect(lesson.status).toBe(LessonStatuses.inProgress);
  });

  test('a written lesson reads back the same', () => {
    // Lessons are plain data, so the result can be compared with the sample directly, without
    // mapping it first.
    expect(lessonFromJson(lessonToJson(lesson))).toEqual(lesson);
  });

  test('non-ASCII characters read the same written directly or as escapes', () => {
    const escaped =
      '{"id":"1","status":"learned","title":"Tip \\ud83d\\udca1 \\u2014 \\u201cSit\\u201d \\u2192 down","description":"Caf\\u00e9","steps":["\\u00f1"],"tip":""}';
    const direct = '{"id":"1","status":"learned","title":"Tip 💡 — “Sit” → down","description":"Café","steps":["ñ"],"tip":""}';
    expect(lessonFromJson(escaped)).toEqual(lessonFromJson(direct));
    expect(lessonFromJson(escaped).title).toBe('Tip 💡 — “Sit” → down');
  });

  // Missing and null members are treated alike: texts become empty and steps an empty list. Even a
  // null `id` is accepted as an empty text, whereas each row still carries a valid status.
  test.each([
    ['only id and status', '{"id":"2","status":"skill"}', { id: '2', status: 'skill', title: '', description: '', steps: [], tip: '' }],
    [
      'null texts and steps',
      '{"id":null,"status":"notLearned","title":null,"description":null,"steps":null,"tip":null}',
      { id: '', status: 'notLearned', title: '', description: '', steps: [], tip: '' },
    ],
    [
      'members in another order',
      '{"tip":"t","steps":["a","b","c"],"status":"learned","id":"3","title":"x","description":"d"}',
      { id: '3', status: 'learned', title: 'x', description: 'd', steps: ['a', 'b', 'c'], tip: 't' },
    ],
  ])('reads a stored record with %s', (_name, json, expected) => {
    expect(lessonToMap(lessonFromJson(json))).toEqual(expected);
  });

  // Defaults cover absence, not wrong types: a title of 5 or steps of `[1,2]` fails although both
  // members may be left out. The rows `"learned"` and `null` are valid JSON, so they must be
  // rejected for their shape rather than by the parser.
  test.each([
    ['no status', '{"id":"1","title":"Sit"}'],
    ['a null status', '{"id":"1","status":null}'],
    ['a status in another letter case', '{"id":"1","status":"Learned"}'],
    ['an unknown status', '{"id":"1","status":"mastered"}'],
    ['a status named like an object member', '{"id":"1","status":"toString"}'],
    ['a list instead of an object', '["1","learned"]'],
    ['a plain text', '"learned"'],
    ['null', 'null'],
    ['text that is not JSON', '{"id":"1",'],
    ['a steps member that is not a list of texts', '{"id":"1","status":"learned","steps":[1,2]}'],
    ['a title that is not a text', '{"id":"1","status":"learned","title":5}'],
  ])('fails to read a record with %s', (_name, json) => {
    // The call is wrapped in a function so that `expect` can catch the error; any error passes, as
    // no type or message is demanded.
    expect(() => lessonFromJson(json)).toThrow();
  });
});
