export function ListSection() {
  return null;
}
