/** The bench's rows; src/shell/dev/forms/listBench.tsx makes the same ones for the app's side. */
export const ROW_COUNT = 5000;
export const OPEN_TEST_ID = 'list-bench-open';
export const rowTitle = (i: number) => `记录 ${i + 1}`;

export interface BenchRow {
  id: string;
  title: string;
}

export const benchRows = (): BenchRow[] => Array.from({ length: ROW_COUNT }, (_, i) => ({ id: `r${i}`, title: rowTitle(i) }));
