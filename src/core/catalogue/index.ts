import { wholeCatalogue } from './wholeCatalogue';

export type { Paragraph, Run, RunList, StepGuide } from './paragraph';
export { isRunList } from './paragraph';

// The message catalogue: every user-visible text under its key. Read-only, created once.
export const MESSAGE = wholeCatalogue();

export type MessageKey = keyof typeof MESSAGE;
