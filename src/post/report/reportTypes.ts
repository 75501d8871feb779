import { reportTypeArray, type ReportType } from '@/data/user';

/** The kinds of target a report is about; each is the last segment of the report's path. */
export const reportTargetTypeArray = reportTypeArray;
export type ReportTargetType = ReportType;

/** The values a report sends as "reportReason". */
export const reportReasonArray = ['adult', 'spam', 'illegal', 'hate', 'scam', 'misc'] as const;
export type ReportReason = (typeof reportReasonArray)[number];

/** A description shorter than this cannot be sent; the area takes no more than the maximum. */
export const REPORT_MIN_LENGTH = 10;
export const REPORT_MAX_LENGTH = 200;
