import { FRAGMENTS } from './fragments';
import { LABEL_TEXTS } from './labelTexts';
import { MESSAGE_FUNCTIONS } from './messageFunctions';
import { MESSAGE_TEXTS } from './messageTexts';
import { PARAGRAPHS } from './paragraphs';
import { RECORDS } from './records';

export type { Paragraph, Run, RunList, StepGuide } from './paragraph';
export { isRunList } from './paragraph';

const deepFreeze = <T>(value: T): T => {
  if (value !== null && typeof value === 'object') {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
};

// The message catalogue: every user-visible text under its key. Read-only, created once.
export const MESSAGE = deepFreeze({
  ...MESSAGE_TEXTS,
  ...LABEL_TEXTS,
  ...FRAGMENTS,
  ...RECORDS,
  ...PARAGRAPHS,
  ...MESSAGE_FUNCTIONS,
} as const);

export type MessageKey = keyof typeof MESSAGE;
