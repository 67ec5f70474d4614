export function AddressSection() {
  return null;
}
