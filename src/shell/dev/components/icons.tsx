import { Section } from '../parts';

export function IconsSection() {
  return (
    <Section title="图标" testID="components-icons">
      {null}
    </Section>
  );
}
