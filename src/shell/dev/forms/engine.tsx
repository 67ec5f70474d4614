export function EngineSection() {
  return null;
}
