import { Section } from '../parts';

export function InteractiveSection() {
  return (
    <Section title="交互组件" testID="components-interactive">
      {null}
    </Section>
  );
}
