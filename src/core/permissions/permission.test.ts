/*
 * Pins down what `checkPermissionMicrophone` answers for each permission status, how often it
 * prompts, which callback it runs and what it logs. A fake handler supplies the current status and
 * the answer to the prompt, and the debug log is mocked so its lines can be read back.
 */
import { FakePermissionHandler } from '@/core/audio/testing/fake-audio-platform';
import { debugLog } from '@/core/log/debug-log';
import { PermissionStatus } from '@/core/platform/permission-handler';

import { checkPermissionMicrophone } from './permission';

// Jest hoists this call above the imports, so the module under test receives the mocked log too.
jest.mock('@/core/log/debug-log', () => ({ debugLog: jest.fn() }));
const logged = () => (debugLog as jest.Mock).mock.calls.map((c) => c[0] as string);

// The tests read log lines by position, so calls left from an earlier test would shift them.
beforeEach(() => (debugLog as jest.Mock).mockClear());

describe('checkPermissionMicrophone', () => {
  // Limited counts as granted, before and after the prompt. Only a status that is already
  // permanently denied runs that callback; the same answer coming from the prompt arrives as
  // `request:false`.
  test.each([
    // status, prompt answer, result, prompts, callback that ran
    [PermissionStatus.granted, null, true, 0, 'granted'],
    [PermissionStatus.limited, null, true, 0, 'granted'],
    [PermissionStatus.permanentlyDenied, null, false, 0, 'permanentlyDenied'],
    [PermissionStatus.denied, PermissionStatus.granted, true, 1, 'request:true'],
    [PermissionStatus.denied, PermissionStatus.limited, true, 1, 'request:true'],
    [PermissionStatus.denied, PermissionStatus.denied, false, 1, 'request:false'],
    [PermissionStatus.restricted, PermissionStatus.permanentlyDenied, false, 1, 'request:false'],
    [PermissionStatus.provisional, PermissionStatus.granted, true, 1, 'request:true'],
    [PermissionStatus.denied, null, false, 1, 'request:false'],
  ])('status %s, answer %s -> %s', async (status, answer, result, prompts, callback) => {
    const handler = new FakePermissionHandler(status, answer);
    const calls: string[] = [];
    await expect(
      checkPermissionMicrophone(() => calls.push('permanentlyDenied'), {
        onGranted: () => calls.push('granted'),
        requestResult: (granted) => calls.push(`request:${granted}`),
        handler,
      }),
    ).resolves.toBe(result);
    // Comparing the whole list also proves that no second callback ran.
    expect(calls).toEqual([callback]);
    expect(handler.requests).toBe(prompts);
    expect(logged()[0]).toBe(`Permission status: ${status}`);
    // A null answer is expected to be logged as denied, as in the last row.
    if (prompts) expect(logged()[1]).toBe(`Request result: ${answer ?? PermissionStatus.denied}`);
  });

  test('without the optional callbacks a grant after the prompt still answers true', async () => {
    const handler = new FakePermissionHandler(PermissionStatus.denied, PermissionStatus.granted);
    await expect(checkPermissionMicrophone(() => undefined, { handler })).resolves.toBe(true);
  });

  test('a failing permission service is logged with its stack and answers false, calling nothing', async () => {
    const handler = new FakePermissionHandler();
    handler.failure = new Error('service gone');
    const onPermanentlyDenied = jest.fn();
    const onGranted = jest.fn();
    await expect(checkPermissionMicrophone(onPermanentlyDenied, { onGranted, handler })).resolves.toBe(false);
    expect(onPermanentlyDenied).not.toHaveBeenCalled();
    expect(onGranted).not.toHaveBeenCalled();
    const line = logged()[0];
    // The stack follows the message after a line break. It names this test file because the error
    // is created here.
    expect(line.startsWith('Error checking permission: service gone\n')).toBe(true);
    expect(line).toContain('permission.test.ts');
  });
});
