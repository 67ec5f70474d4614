import { Section } from '../parts';

export function PopupsSection() {
  return (
    <Section title="服务弹窗" testID="components-popups">
      {null}
    </Section>
  );
}
