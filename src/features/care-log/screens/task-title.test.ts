/*
 * Pins down the two text rules of the task field: how typed text becomes a title or no title, and
 * which line breaks survive an edit.
 */
import { taskTitle, withPastedBreaksAsSpaces } from './task-title';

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

describe('withPastedBreaksAsSpaces', () => {
  // Rows are name, text before, text after, text kept. Going from 'a\nb' to 'a\nxy\nzb', the
  // shared start is 'a\n' and the shared end 'b', so only the inserted 'xy\nz' loses its break.
  test.each([
    ['a typed character', 'walk', 'walks', 'walks'],
    ['a line break typed on its own, at the end', 'walk', 'walk\n', 'walk\n'],
    ['a line break typed on its own, in the middle', 'walkdog', 'walk\ndog', 'walk\ndog'],
    ['a pasted list', '', 'walk\nfeed\r\nbrush', 'walk feed brush'],
    ['a paste into the middle, earlier typed breaks kept', 'a\nb', 'a\nxy\nzb', 'a\nxy zb'],
    ['a pasted text that ends in a break', 'a', 'ab\n', 'ab '],
    ['a deletion', 'a\nb', 'ab', 'ab'],
  ])('%s', (_, previous, next, kept) => {
    expect(withPastedBreaksAsSpaces(previous, next)).toBe(kept);
  });
});
