import { taskTitle } from './task-title';

describe('taskTitle', () => {
  test.each([
    ['  walk the dog  ', 'Walk the dog'],
    ['brush Teeth', 'Brush Teeth'],
    ['\n\tfeed\n', 'Feed'],
    ['3 walks', '3 walks'],
    ['#vet visit', '#vet visit'],
    ['ñam', 'Ñam'],
    ['Already upper', 'Already upper'],
    ['𐐨ab', '𐐀ab'],
  ])('%j becomes %j', (typed, title) => {
    expect(taskTitle(typed)).toBe(title);
  });

  test.each(['', '  ', '\n \t'])('%j gives no task', (typed) => {
    expect(taskTitle(typed)).toBeUndefined();
  });
});
