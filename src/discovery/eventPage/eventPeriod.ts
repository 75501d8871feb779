import { MESSAGE } from '@/core/catalogue';
import { DATE_FORMAT_FULL_DATE, formatDate } from '@/core/format/dateFormats';
import type { Event } from '@/data/collection';

/** "yyyy.MM.dd ~ yyyy.MM.dd", or "상시" for an event without end. */
export const eventPeriod = ({ startedAt, endedAt }: Pick<Event, 'startedAt' | 'endedAt'>) =>
  endedAt === null
    ? MESSAGE.ALWAYS
    : `${formatDate(startedAt, DATE_FORMAT_FULL_DATE)} ${MESSAGE.TILDE} ${formatDate(endedAt, DATE_FORMAT_FULL_DATE)}`;

/** Only a running event has its state in the primary colour. */
export const isEventRunning = (status: string) => status === 'PROGRESS';
