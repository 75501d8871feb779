/** One piece of a paragraph; `highlighted` runs are the ones a screen sets apart (colour, weight or link). */
export interface Run {
  readonly text: string;
  readonly highlighted: boolean;
}

/** A paragraph given as runs, shown as one flowing text with nothing between the runs. */
export type RunList = readonly Run[];

/** An item of a list of paragraphs: one plain text, or runs. */
export type Paragraph = string | RunList;

/** A heading followed by steps, each a pair of texts (a step title and its text, or two notes). */
export type StepGuide = readonly [string, ...(readonly [string, string])[]];

// Which runs stand apart follows from how many there are: the first of two, the second of three,
// the second and fourth of five.
const HIGHLIGHTED_POSITIONS: Readonly<Record<number, readonly number[]>> = {
  2: [0],
  3: [1],
  5: [1, 3],
};

export const runs = (...texts: readonly string[]): RunList => {
  const highlighted = HIGHLIGHTED_POSITIONS[texts.length] ?? [];
  return texts.map((text, index) => ({ text, highlighted: highlighted.includes(index) }));
};

export const isRunList = (paragraph: Paragraph): paragraph is RunList => typeof paragraph !== 'string';
