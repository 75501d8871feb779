import { URL_REGEX } from '@/core/format/patterns';
import type { Message } from '@/data/user';

export type MessageTextRun = { type: 'text' | 'link'; value: string };

/** A message's text as plain stretches and the web addresses between them, in order. */
export const messageTextRuns = (text: string): MessageTextRun[] => {
  const runs: MessageTextRun[] = [];
  let from = 0;
  for (const match of text.matchAll(URL_REGEX)) {
    const at = match.index;
    if (at > from) runs.push({ type: 'text', value: text.slice(from, at) });
    runs.push({ type: 'link', value: match[0] });
    from = at + match[0].length;
  }
  if (from < text.length) runs.push({ type: 'text', value: text.slice(from) });
  return runs;
};

const minuteOf = (date: Date) => Math.floor(date.getTime() / 60000);
const dayOf = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

/**
 * Whether a message ends its run: the newer message beside it is by someone else, or of another
 * minute of the phone's clock, or there is none.
 */
export const endsRun = (message: Message, previousMessage: Message | undefined) =>
  !previousMessage || previousMessage.profileId !== message.profileId || minuteOf(previousMessage.createdAt) !== minuteOf(message.createdAt);

/** Whether a message opens a calendar day of the phone (the older message beside it is of another, or absent). */
export const opensDay = (message: Message, nextMessage: Message | undefined) =>
  !nextMessage || dayOf(nextMessage.createdAt) !== dayOf(message.createdAt);
