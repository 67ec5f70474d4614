import { Section } from '../parts';

export function FilesSection() {
  return <Section title="文件与相册选择" testID="media-files">{null}</Section>;
}
