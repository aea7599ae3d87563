/*
 * Pins how `LessonModel` is written to JSON, copied and read back. One shared lesson feeds the
 * writing and copying tests, while two tables feed stored records to `fromJson`: one of records
 * that are completed with defaults, one of records that must throw. Results are mostly compared
 * through `toMap`, which turns an instance into a plain object.
 */
import { LessonModel } from './lesson-model';
import { StatusEnum } from './status-enum';

/**
 * The title mixes an emoji, which takes two UTF-16 units, with dashes, curly quotes and an arrow,
 * so changed escaping or encoding shows up in the exact JSON comparison.
 */
const lesson = new LessonModel({
  id: '7',
  status: StatusEnum.inProgress,
  title: 'Tip 💡 — “Sit” → down',
  description: 'Café',
  steps: ['one', 'two'],
  tip: 'Keep it short',
});

describe('LessonModel', () => {
  test('toJson writes compact JSON with the members in their fixed order', () => {
    const json = lesson.toJson();
    // An exact string comparison also catches added spaces, reordered members and escaped
    // non-ASCII characters, which comparing parsed objects would miss.
    expect(json).toBe(
      '{"id":"7","status":"inProgress","title":"Tip 💡 — “Sit” → down","description":"Café","steps":["one","two"],"tip":"Keep it short"}',
    );
    expect(Object.keys(lesson.toMap())).toEqual(['id', 'status', 'title', 'description', 'steps', 'tip']);
  });

  test('copyWith changes only the status and shares the steps list', () => {
    const copy = lesson.copyWith({ status: StatusEnum.skill });
    expect(copy).not.toBe(lesson);
    expect(copy.status).toBe(StatusEnum.skill);
    // `toBe` checks identity: the copy holds the very same array, not an equal one.
    expect(copy.steps).toBe(lesson.steps);
    // Putting the old status back over the copy's map lets one comparison prove that the other
    // five members are unchanged.
    expect({ ...copy.toMap(), status: 'inProgress' }).toEqual(lesson.toMap());
    // Without an argument the status falls back to the lesson's own.
    expect(lesson.copyWith().status).toBe(StatusEnum.inProgress);
  });

  test('a written lesson reads back the same', () => {
    expect(LessonModel.fromJson(lesson.toJson()).toMap()).toEqual(lesson.toMap());
  });

  test('non-ASCII characters read the same written directly or as escapes', () => {
    const escaped =
      '{"id":"1","status":"learned","title":"Tip \\ud83d\\udca1 \\u2014 \\u201cSit\\u201d \\u2192 down","description":"Caf\\u00e9","steps":["\\u00f1"],"tip":""}';
    const direct = '{"id":"1","status":"learned","title":"Tip 💡 — “Sit” → down","description":"Café","steps":["ñ"],"tip":""}';
    expect(LessonModel.fromJson(escaped).toMap()).toEqual(LessonModel.fromJson(direct).toMap());
    // Equality alone would also hold if both forms were garbled alike, so the decoded title is
    // checked too.
    expect(LessonModel.fromJson(escaped).title).toBe('Tip 💡 — “Sit” → down');
  });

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
    expect(LessonModel.fromJson(json).toMap()).toEqual(expected);
  });

  // The status has no default, so a missing, null or unknown one fails, and matching is
  // case-sensitive. `toString` guards against a lookup that would find members inherited by every
  // object.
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
    expect(() => LessonModel.fromJson(json)).toThrow();
  });
});
