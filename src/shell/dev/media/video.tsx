import { Section } from '../parts';

export function VideoSection() {
  return <Section title="视频" testID="media-video">{null}</Section>;
}
