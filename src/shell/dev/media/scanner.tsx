import { Section } from '../parts';

export function ScannerSection() {
  return <Section title="扫码与振动" testID="media-scanner">{null}</Section>;
}
