export function TextEditorsSection() {
  return null;
}
