export function ContractSection() {
  return null;
}
