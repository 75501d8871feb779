import type { TokenPair } from '@/core/session/sessionOperations';
import { fieldsOf, RecordConversionError } from '@/data/records';

/** A token text the server must send; without it the answer cannot be used. */
export const requireText = (value: unknown, what: string): string => {
  if (typeof value !== 'string' || value === '') throw new RecordConversionError(`${what}: missing`);
  return value;
};

export const readTokenPair = (answer: unknown): TokenPair => {
  const data = fieldsOf(answer);
  return {
    accessToken: requireText(data.accessToken, 'accessToken'),
    refreshToken: requireText(data.refreshToken, 'refreshToken'),
  };
};

export const readAccessToken = (answer: unknown): string => requireText(fieldsOf(answer).accessToken, 'accessToken');
