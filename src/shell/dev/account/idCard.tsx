export function IdCardSection() {
  return null;
}
