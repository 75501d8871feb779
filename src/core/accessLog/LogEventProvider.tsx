import type { ReactNode } from 'react';

/**
 * Mount point of the access-log service in the app-wide nesting. The service (its touch-point
 * recorder and the access-log request) is not built yet: this draws its content alone and sends
 * nothing.
 */
export function LogEventProvider({ children }: { children: ReactNode }) {
  return children;
}
