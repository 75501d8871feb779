/*
 * Finds the first rule, in list order, that still has uses left and fits a request's method and
 * path.
 */
import type { AnswerRule } from './store';

/** "/api/v1/posts/:postId" and "/api/v1/posts/*" match any single segment in place of the marker; a trailing "/**" any rest. */
export const pathMatches = (pattern: string, path: string): boolean => {
  const want = pattern.split('/').filter(Boolean);
  const got = path.split('/').filter(Boolean);
  for (let i = 0; i < want.length; i += 1) {
    if (want[i] === '**') return true;
    if (i >= got.length) return false;
    if (want[i] === '*' || want[i].startsWith(':')) continue;
    if (want[i] !== got[i]) return false;
  }
  // The pattern is used up here, so a longer path fails: "/a/:id" does not match "/a/1/b".
  return want.length === got.length;
};

export const findRule = (rules: AnswerRule[], method: string, path: string): AnswerRule | undefined =>
  rules.find(
    (rule) =>
      (rule.times === undefined || rule.times > 0) &&
      (!rule.method || rule.method.toUpperCase() === method.toUpperCase()) &&
      pathMatches(rule.path, path),
  );
