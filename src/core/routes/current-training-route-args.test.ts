import { CurrentTrainingRouteArgs } from './current-training-route-args';

describe('CurrentTrainingRouteArgs', () => {
  test('equal by key and lesson id, with equal hash codes', () => {
    const a = new CurrentTrainingRouteArgs({ lessonId: 'sit' });
    const b = new CurrentTrainingRouteArgs({ lessonId: 'sit' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  test.each([
    [{ lessonId: 'sit' }, { lessonId: 'stay' }],
    [{ lessonId: 'sit', key: 'k' }, { lessonId: 'sit' }],
  ])('differs when a field differs: %j vs %j', (x, y) => {
    expect(new CurrentTrainingRouteArgs(x).equals(new CurrentTrainingRouteArgs(y))).toBe(false);
  });

  test('text form', () => {
    expect(String(new CurrentTrainingRouteArgs({ lessonId: '3' }))).toBe('CurrentTrainingRouteArgs{key: null, lessonId: 3}');
    expect(String(new CurrentTrainingRouteArgs({ lessonId: '3', key: 'k' }))).toBe('CurrentTrainingRouteArgs{key: k, lessonId: 3}');
  });
});
