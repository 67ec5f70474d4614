import { Section } from '../parts';

export function SoundSection() {
  return <Section title="语音与播放" testID="media-sound">{null}</Section>;
}
