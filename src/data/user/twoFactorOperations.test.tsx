/*
 * Runs the two-factor setting mutation against the fake platform and checks what a refusal leaves
 * behind. The rejected error must not hold the code that was sent, while the user still sees one
 * toast. The test builds its own services, and they are cleaned up afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isClientError } from '@/core/http';
import { crashLogRecorder } from '@/platform/crashLog';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { signInAs } from '../../../test/signIn';
import { useTwoFactorSetting } from './twoFactorOperations';

const platform = setupFakePlatform();
let services: TestServices;

beforeEach(() => {
  services = createTestServices();
  // The recorder is imported, not part of the new services, so records of an earlier test would
  // otherwise still be in it.
  crashLogRecorder.clear();
});
afterEach(() => services.cleanup());

describe('useTwoFactorSetting', () => {
  it('fails without the code it sent, with the toast and no crash-log record', async () => {
    await signInAs(platform, services, 1);
    const { result } = renderHook(() => useTwoFactorSetting(), { wrapper: services.wrapper });
    let failure: unknown;
    await act(async () => {
      failure = await result.current.mutateAsync({ otpCode: '424242' }).catch((e: unknown) => e);
    });
    expect(isClientError(failure) && failure.response?.status).toBe(403);
    expect(isClientError(failure) && failure.config?.data).toBeUndefined();
    // Searches the whole serialized error, so a copy outside `config.data` fails too.
    expect(JSON.stringify(failure)).not.toContain('424242');
    expect(services.toasts.map((t) => t.message)).toEqual(['보안을 위해 비밀번호를 다시 입력해주세요.']);
    expect(crashLogRecorder.errors()).toEqual([]);
  });
});
