/*
 * Runs prebuildWhenIdle against a hand-driven idle queue, to check the order of the builds, their
 * spacing and how they stop. The preload callback only pushes route names, so `built` shows which
 * tabs were asked for and in what order.
 */
import { prebuildWhenIdle } from './mobile-main-screen';

/** An idle queue the test runs by hand: `idle()` runs the callbacks waiting now. */
function fakeIdle() {
  let waiting = new Map<number, () => void>();
  let nextHandle = 1;
  return {
    requestIdleCallback: (callback: () => void) => {
      waiting.set(nextHandle, callback);
      return nextHandle++;
    },
    cancelIdleCallback: (handle: number) => void waiting.delete(handle),
    idle() {
      // The map is swapped before the callbacks run because each one may request the next: a Map's
      // forEach also visits entries added meanwhile, so one call would drain the whole queue.
      const now = waiting;
      waiting = new Map();
      now.forEach((callback) => callback());
    },
    get pending() {
      return waiting.size;
    },
  };
}

describe('prebuildWhenIdle', () => {
  test('builds the given tabs in order, one per idle period, then asks for nothing more', () => {
    const idle = fakeIdle();
    const built: string[] = [];
    prebuildWhenIdle((route) => built.push(route), ['LessonsRoute', 'SoundBoardRoute', 'DashboardRoute'], idle);
    expect(built).toEqual([]);
    idle.idle();
    expect(built).toEqual(['LessonsRoute']);
    idle.idle();
    idle.idle();
    expect(built).toEqual(['LessonsRoute', 'SoundBoardRoute', 'DashboardRoute']);
    expect(idle.pending).toBe(0);
  });

  test('stopping it cancels the waiting build and the rest', () => {
    const idle = fakeIdle();
    const built: string[] = [];
    const stop = prebuildWhenIdle((route) => built.push(route), ['LessonsRoute', 'SoundBoardRoute'], idle);
    idle.idle();
    stop();
    expect(idle.pending).toBe(0);
    idle.idle();
    expect(built).toEqual(['LessonsRoute']);
  });

  test('on a native platform (the test runs as one) builds nothing ahead', () => {
    const built: string[] = [];
    // With no idle argument the default applies, which is undefined off the web, so nothing is
    // queued.
    prebuildWhenIdle((route) => built.push(route), ['LessonsRoute']);
    expect(built).toEqual([]);
  });
});
