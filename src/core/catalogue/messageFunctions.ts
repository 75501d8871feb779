/** The two entries that wrap one given text. */
export const MESSAGE_FUNCTIONS = {
  /** `date` is the membership's last day, already formatted "yyyy.MM.dd". */
  EXPIRED_MEMBERSHIP_DATE: (date: string): string => `멤버십 이용 기간은 ${date}까지 입니다.`,
  /** `kind` is one of the catalogue's own texts QUESTION, ANSWER, COMMUNITY_POST or COMMENT. */
  REPORTED_BLIND_CONTENT: (kind: string): string => `신고 접수로 블라인드 처리한 ${kind}입니다.`,
} as const;
