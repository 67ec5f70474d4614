import { Section } from '../parts';

export function NotifySection() {
  return <Section title="通知与系统服务" testID="media-notify">{null}</Section>;
}
