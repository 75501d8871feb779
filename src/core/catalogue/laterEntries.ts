import { LABEL_TEXTS } from './labelTexts';
import { MESSAGE_FUNCTIONS } from './messageFunctions';
import { MESSAGE_TEXTS } from './messageTexts';
import { PARAGRAPHS } from './paragraphs';
import { RECORDS } from './records';

/** The entries the start-up script does not read: every later screen's texts. */
export const laterEntries = () => ({ ...MESSAGE_TEXTS, ...LABEL_TEXTS, ...RECORDS, ...PARAGRAPHS, ...MESSAGE_FUNCTIONS });

export type LaterEntries = ReturnType<typeof laterEntries>;
