// Validation and search patterns, each compiled once.

/**
 * A whole e-mail address: a dotted or quoted local part, "@", then a bracketed IPv4 host or
 * dotted labels ending in a top-level label of at least two letters.
 */
export const EMAIL_REGEX =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\d-]+\.)+[a-zA-Z]{2,})$/;

/**
 * A single-line password holding a Latin letter, a digit and one of the 29 accepted symbols
 * (not &, ~ or `). Its length is a separate form rule.
 */
export const PASSWORD_REGEX = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[!@#$%^*()\-_=+\\|[\]{};:'",.<>/?]).*$/;

/** A search text: letters and numbers of any script, blanks and "_" only. */
export const SEARCH_REGEX = /^[\p{L}\p{N} _]+$/u;

/**
 * Finds web addresses inside running text. A trailing ",", "." or "[" stays outside the link,
 * so a link that ends a sentence keeps the sentence's punctuation out. Global: use it with
 * `matchAll`, `replace` or `split`, never with `test` or `exec` across calls.
 */
export const URL_REGEX =
  /(?:https?:\/\/|www\.)[-a-z0-9@:%._+~#=]{1,256}\.(?:xn--)?[a-z0-9-]{2,20}\b(?:[-a-z0-9가-힣@:%_+[\],.~#?&/=]*[-a-z0-9가-힣@:%_+\]~#?&/=])?/gi;
