import { crashLogRecorder } from '@/platform/crashLog';
import type { RemoteConfigValue } from '@/platform/remoteConfig';

import { convertRemoteConfigResponse } from './remoteConfigRecord';

const values = (record: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(record).map(([key, text]): [string, RemoteConfigValue] => [
      key,
      { asString: () => text, getSource: () => 'remote' },
    ]),
  );

const parseErrors = () => crashLogRecorder.errors().filter((e) => e.name === 'AMBASSADOR_DATA_PARSE_ERROR');

beforeEach(() => crashLogRecorder.clear());

it.each([
  ['a list of ids', '[11, 22, 33]', [11, 22, 33], 0],
  ['ids written as text are read as numbers', '["11", 22]', [11, 22], 0],
  ['an odd entry is dropped, the others kept', '[11, null, {"id":3}, 22]', [11, 22], 0],
  ['text that is not JSON', '{11, 22', [], 1],
  ['JSON that is not a list', '{"ids":[11]}', [], 1],
  ['an empty text', '', [], 1],
])('ambassador_data: %s', (_name, text, ids, errors) => {
  const record = convertRemoteConfigResponse(values({ app_version: '3.12.1', ambassador_data: text }));
  expect(record).toEqual({ appVersion: '3.12.1', ambassadorData: ids });
  expect(parseErrors()).toHaveLength(errors);
});

it('a missing key gives an empty list and one record', () => {
  expect(convertRemoteConfigResponse(values({ app_version: '3.12.0' })).ambassadorData).toEqual([]);
  expect(parseErrors()).toHaveLength(1);
});
