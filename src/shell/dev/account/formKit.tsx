export function FormKitSection() {
  return null;
}
