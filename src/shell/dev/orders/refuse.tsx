/** The refusal flow, opened on the devserver's orders. */
export function RefuseSection() {
  return null;
}
