import { Section } from '../parts';

export function WidgetsSection() {
  return (
    <Section title="基础组件与空状态" testID="components-widgets">
      {null}
    </Section>
  );
}
