import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChatCtx } from '@/chat/core';
import { EmojiPanel } from '@/chat/emoji';
import { ImagePanel, MenuPanel, QuickMsgPanel, VoicePanel } from '@/chat/panels';

import type { PanelName } from './fieldTypes';

export interface PanelProps {
  /** The open panel; none while the keyboard or nothing is open. */
  active: PanelName | null;
  /** Height of the whole area, its bottom inset included. */
  height: number;
  keyboardHeight: number;
}

/**
 * The area under the bar. The emoji panel stays built, at no height while closed, so its history and grid are kept;
 * the others exist only while open.
 */
export const Panel = memo(function Panel({ active, height, keyboardHeight }: PanelProps) {
  const { bottom } = useSafeAreaInsets();
  const { send } = useChatCtx();
  const contentHeight = Math.max(0, keyboardHeight - bottom);
  return (
    <View style={[styles.area, { height, paddingBottom: bottom }]} testID="chat-panel-area">
      <View style={{ height: contentHeight }}>
        <EmojiPanel height={active === 'emoji' ? contentHeight : 0} active={active === 'emoji'} />
        {active === 'picture' && <ImagePanel maxHeight={contentHeight} style={styles.fill} />}
        {active === 'plus' && <MenuPanel style={styles.fill} />}
        {active === 'microphone' && <VoicePanel sendMessage={send} style={styles.fill} />}
        {active === 'list' && <QuickMsgPanel style={styles.fill} />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // While an Android panel waits for its height, its content must not spill over the bar.
  area: { width: '100%', overflow: 'hidden', backgroundColor: '#f7f7f7' },
  fill: { flex: 1 },
});
