import { Section } from '../parts';

export function GradientSection() {
  return (
    <Section title="渐变、标签与收益" testID="components-gradient">
      {null}
    </Section>
  );
}
