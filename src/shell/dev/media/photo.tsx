import { Section } from '../parts';

export function PhotoSection() {
  return <Section title="图片与相册" testID="media-photo">{null}</Section>;
}
