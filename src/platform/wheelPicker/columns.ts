import type { WheelData } from './index';

const isLabels = (level: readonly unknown[]): level is string[] => level.every((item) => typeof item === 'string');

const pick = (labels: readonly string[], wanted: string | undefined): string =>
  wanted !== undefined && labels.includes(wanted) ? wanted : (labels[0] ?? '');

/**
 * The labels each column offers for a choice of labels (cascading columns follow the choice
 * before them; a label a column lacks falls back to its first), and the choice made whole.
 */
export function columnsFor(data: WheelData, chosen: readonly string[]): { columns: string[][]; choice: string[] } {
  const flat = data as unknown[];
  if (flat.every((column) => Array.isArray(column))) {
    const columns = (flat as string[][]).map((column) => [...column]);
    return { columns, choice: columns.map((column, i) => pick(column, chosen[i])) };
  }
  const columns: string[][] = [];
  const choice: string[] = [];
  let level: readonly unknown[] = flat;
  while (level.length > 0) {
    const index = columns.length;
    if (isLabels(level)) {
      columns.push([...level]);
      choice.push(pick(level, chosen[index]));
      break;
    }
    const entries = level.map((item) => Object.entries(item as Record<string, unknown[]>)[0] ?? (['', []] as [string, unknown[]]));
    const labels = entries.map(([label]) => label);
    const picked = pick(labels, chosen[index]);
    columns.push(labels);
    choice.push(picked);
    level = entries.find(([label]) => label === picked)?.[1] ?? [];
  }
  return { columns, choice };
}
