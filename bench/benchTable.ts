/** One line of the table: the runs of one measure for the client and, where one applies, the baseline. */
export type Figure = {
  measure: string;
  unit: string;
  client: number[];
  baseline?: number[];
  /** Decimals shown (0 by default). */
  digits?: number;
  note?: string;
};

export const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const shown = (values: readonly number[] | undefined, digits: number) => {
  if (!values || values.length === 0) return '—';
  const format = (value: number) => value.toFixed(digits);
  const low = Math.min(...values);
  const high = Math.max(...values);
  return values.length === 1 || low === high ? format(median(values)) : `${format(median(values))} (${format(low)}–${format(high)})`;
};

const ratioOf = ({ client, baseline }: Figure) => {
  if (!baseline?.length || !client.length) return '—';
  const base = median(baseline);
  return base === 0 ? '—' : `${(median(client) / base).toFixed(2)}×`;
};

/** The table as text: medians with min–max over the runs, and the ratio of the medians. */
export const formatTable = (figures: readonly Figure[]) => {
  const header = ['measure', 'unit', 'runs', 'client: median (min–max)', 'baseline: median (min–max)', 'client ÷ baseline', 'note'];
  const rows = figures.map((figure) => {
    const digits = figure.digits ?? 0;
    return [
      figure.measure,
      figure.unit,
      String(figure.client.length || figure.baseline?.length || 0),
      shown(figure.client, digits),
      shown(figure.baseline, digits),
      ratioOf(figure),
      figure.note ?? '',
    ];
  });
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [line(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...rows.map(line)].join('\n');
};
