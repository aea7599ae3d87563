jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A console.error that a test did not expect (an act() warning, a React key warning, a failed prop
// type) is a fault: the test that printed it fails. A test that expects one silences it with
// jest.spyOn(console, 'error').mockImplementation(...) and asserts on it.
const { cleanup: cleanupRendered } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
const { format } = require('node:util') as typeof import('node:util');
const printError = console.error;
let unexpectedErrors: string[] = [];
const recordError = (...args: unknown[]) => {
  unexpectedErrors.push(format(...args));
  printError(...args);
};
console.error = recordError;
function failOnUnexpectedErrors(when: string) {
  if (unexpectedErrors.length === 0) return;
  const errors = unexpectedErrors.map((e) => e.split('\n').slice(0, 3).join('\n'));
  unexpectedErrors = [];
  throw new Error(`Unexpected console.error ${when}:\n${errors.join('\n---\n')}`);
}
beforeEach(() => {
  // A spy a test left in place is gone once jest restores mocks; the recorder comes back.
  console.error = recordError;
  failOnUnexpectedErrors('between tests');
});
afterEach(async () => {
  // Unmount first, so that a sheet or an animation still running cannot print after the check.
  await cleanupRendered();
  failOnUnexpectedErrors('during the test');
});
// Work that outlives the last test (an animation still running) is caught here.
afterAll(() => failOnUnexpectedErrors('after the last test'));

// Frames asked for by work that outlives a file's last test (an animation still running, the day
// strip waiting for a layout that never comes in a test renderer) are dropped when the file ends:
// fired later, they would reach into a test environment that is gone.
const pendingFrames = new Set<number>();
const presetRequestFrame = global.requestAnimationFrame;
const presetCancelFrame = global.cancelAnimationFrame;
global.requestAnimationFrame = (callback: FrameRequestCallback): number => {
  const id = presetRequestFrame((time) => {
    pendingFrames.delete(id);
    callback(time);
  });
  pendingFrames.add(id);
  return id;
};
global.cancelAnimationFrame = (id: number | null | undefined): void => {
  if (id == null) return;
  pendingFrames.delete(id);
  presetCancelFrame(id);
};
afterAll(() => {
  for (const id of pendingFrames) presetCancelFrame(id);
  pendingFrames.clear();
});
