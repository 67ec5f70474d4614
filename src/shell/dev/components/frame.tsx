import { Section } from '../parts';

export function FrameSection() {
  return (
    <Section title="页面框架与页头" testID="components-frame">
      {null}
    </Section>
  );
}
