import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useChatCtx } from '@/chat/core';
import { useStoragedObject } from '@/data/storage';
import { Prompt } from '@/kit/dialog';
import { Icon } from '@/kit/image';
import { FlatList } from '@/kit/list';
import { Txt } from '@/kit/text';

export interface QuickMsgPanelProps {
  style?: StyleProp<ViewStyle>;
}

const QUICK_MSGS_KEY = 'quickMsgs';
const DEFAULT_PHRASES: readonly string[] = ['您好'];
const HEADER_COLOR = '#FE6003';

/** A stored value that is not a list of texts (an older or damaged record) reads as the default list. */
function phrasesOf(stored: unknown): readonly string[] {
  if (!Array.isArray(stored)) return DEFAULT_PHRASES;
  return stored.filter((phrase): phrase is string => typeof phrase === 'string');
}

/** The stored quick phrases, each sent as a text with one tap; the header adds a phrase in front. */
export function QuickMsgPanel({ style }: QuickMsgPanelProps) {
  const { send } = useChatCtx();
  const [stored, store] = useStoragedObject<unknown>(QUICK_MSGS_KEY, DEFAULT_PHRASES);
  const phrases = useMemo(() => phrasesOf(stored), [stored]);

  const add = () =>
    Prompt((text) => store([text, ...phrases]), { title: '添加常用语', content: '最多为20字' });

  const header = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="添加常用语"
      style={[styles.row, styles.header]}
      onPress={add}
    >
      <Icon type="antdesign" name="edit" size={16} color={HEADER_COLOR} />
      <Txt h5 ml={6} color={HEADER_COLOR}>
        添加常用语
      </Txt>
    </TouchableOpacity>
  );

  return (
    <FlatList
      style={style}
      data={phrases}
      ListHeaderComponent={header}
      // The same phrase may stand twice.
      keyExtractor={(_phrase, index) => String(index)}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          onPress={() => send('text', { content: item })}
        >
          <Txt h5 c2>
            {item}
          </Txt>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
});
