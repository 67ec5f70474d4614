export function MediaEditorsSection() {
  return null;
}
