export type Chooser<V> = () => V | false | 0 | '' | null | undefined | PromiseLike<V | false | 0 | '' | null | undefined>;

/** Whether the caller's chooser answered something to report. */
const answered = <T,>(answer: T | false | 0 | '' | null | undefined): answer is T =>
  answer !== undefined && answer !== null && answer !== false && answer !== 0 && answer !== '';

/** Awaits the caller's chooser and reports what it answered; nothing, or a failure, leaves the value. */
export async function choose<V>(selectValue: Chooser<V>, report: (value: V) => void): Promise<void> {
  let answer: Awaited<ReturnType<Chooser<V>>>;
  try {
    answer = await selectValue();
  } catch (error) {
    console.warn('[selectValue] the chooser failed', error);
    return;
  }
  if (answered(answer)) report(answer);
}
