/*
 * Checks that navigation parameters are cut down to the lesson page's own arguments, and that
 * CurrentTrainingRoute carries the result.
 */
import { currentTrainingRouteArgs } from './current-training-route-args';
import { CurrentTrainingRoute } from './routes';

describe('currentTrainingRouteArgs', () => {
  test.each([
    ['a lesson id only', { lessonId: 'sit' }, { lessonId: 'sit' }],
    ['a key and a lesson id', { lessonId: 'sit', key: 'k' }, { key: 'k', lessonId: 'sit' }],
    ['further navigation parameters, which are left out', { lessonId: '3', from: 'list' }, { lessonId: '3' }],
  ])('keeps %s', (_case, params, args) => {
    // toStrictEqual tells a missing key from one set to undefined, so returning { key: undefined,
    // lessonId: 'sit' } would fail the first case; toEqual would let it pass.
    expect(currentTrainingRouteArgs(params)).toStrictEqual(args);
  });

  test('equal parameters give equal arguments; a different field gives different ones', () => {
    expect(currentTrainingRouteArgs({ lessonId: 'sit' })).toEqual(currentTrainingRouteArgs({ lessonId: 'sit' }));
    expect(currentTrainingRouteArgs({ lessonId: 'sit' })).not.toEqual(currentTrainingRouteArgs({ lessonId: 'stay' }));
    expect(currentTrainingRouteArgs({ lessonId: 'sit', key: 'k' })).not.toEqual(currentTrainingRouteArgs({ lessonId: 'sit' }));
  });

  test('the lesson route carries them', () => {
    // The arguments pass through currentTrainingRouteArgs on the way, so the route holds a new
    // record and not the caller's object.
    expect(CurrentTrainingRoute({ lessonId: '3', key: 'k' })).toStrictEqual({
      routeName: 'CurrentTrainingRoute',
      args: { key: 'k', lessonId: '3' },
    });
  });
});
