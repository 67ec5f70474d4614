import { StyleSheet, Text } from 'react-native';

import { EDITORS, type FormItemType } from './editors';

export interface ContentProps {
  type: FormItemType;
  [prop: string]: unknown;
}

/** The editor of `type` with the other props; a type without an editor shows its key in a small grey note. */
export function Content({ type, ...props }: ContentProps) {
  const Editor = EDITORS[type];
  if (!Editor) {
    return (
      <Text style={styles.note} testID={`form-no-editor-${String(type)}`}>
        {`无此类型的编辑器：${String(type)}`}
      </Text>
    );
  }
  return <Editor {...props} />;
}

const styles = StyleSheet.create({
  note: { fontSize: 12, color: '#666', paddingVertical: 4 },
});
