import { isClientError } from '@/core/http';

/**
 * Drops the request body (passwords, tokens, e-mail addresses) from a failure before it
 * reaches the error policy and the caller; method, path and the server's answer stay.
 */
export const withoutRequestBody = (error: unknown): unknown => {
  if (!isClientError(error)) return error;
  if (error.config) error.config.data = undefined;
  if (error.response?.config) error.response.config.data = undefined;
  // The platform's request object may hold the body it sent.
  (error as { request?: unknown }).request = undefined;
  return error;
};

/** Runs a request whose failure must not carry its body. */
export const sendWithoutBodyInFailure = async <T>(send: () => Promise<T>): Promise<T> => {
  try {
    return await send();
  } catch (error) {
    throw withoutRequestBody(error);
  }
};
