import { Section } from '../parts';

export function WebviewSection() {
  return (
    <Section title="内嵌网页" testID="components-webview">
      {null}
    </Section>
  );
}
