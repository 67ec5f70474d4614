import { Section } from '../parts';

export function PosterSection() {
  return (
    <Section title="海报与权限卡" testID="components-poster">
      {null}
    </Section>
  );
}
