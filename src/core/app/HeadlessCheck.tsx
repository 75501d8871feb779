import { App } from './App';

type LaunchProps = { isHeadless?: boolean };

/** A launch only to deliver a background push draws nothing. */
export function HeadlessCheck({ isHeadless }: LaunchProps) {
  if (isHeadless) return null;
  return <App />;
}
