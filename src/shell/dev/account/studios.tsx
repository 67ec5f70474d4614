export function StudiosSection() {
  return null;
}
