/*
 * Checks the control registry through its public functions, with two controls sharing one id.
 */
import { listDevControls, registerDevControl, runDevControl } from './registry';

it('runs a registered control with its input, replaces by id and removes only its own entry', async () => {
  const first = jest.fn();
  const second = jest.fn(() => 'ok');
  const removeFirst = registerDevControl({ id: 'push.deliver', facility: 'push', label: '푸시', run: first });
  registerDevControl({ id: 'push.deliver', facility: 'push', label: '푸시', inputHint: 'JSON', run: second });
  // The id now maps to the second control, so this stale removal must leave it there.
  removeFirst();

  expect(listDevControls().map((c) => c.id)).toEqual(['push.deliver']);
  await expect(runDevControl('push.deliver', '{"a":1}')).resolves.toBe('ok');
  expect(second).toHaveBeenCalledWith('{"a":1}');
  expect(first).not.toHaveBeenCalled();
  // runDevControl is async, so its throw arrives as a rejection.
  await expect(runDevControl('missing')).rejects.toThrow('no developer control "missing"');
});
