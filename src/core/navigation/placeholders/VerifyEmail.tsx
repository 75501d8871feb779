import { DevPlaceholderView } from './DevPlaceholderScreen';

/** The e-mail verification view of the signed-in side's gate: development placeholder. */
export function VerifyEmail({ email }: { email: string }) {
  return <DevPlaceholderView name="VerifyEmail" params={{ email }} />;
}
