import { memo, useState } from 'react';
import { Dimensions, View } from 'react-native';

import type { ChatMessage } from '@/chat/message';

import { Picture } from './Picture';
import { imageDisplaySize } from './sizes';
import { text } from './text';
import type { MessageRendererProps } from './types';

type ImageChatMessage = Extract<ChatMessage, { type: 'image' }>;

/** A picture message; its size is fixed once, from the sizes it was sent with. Presses are the row's. */
export const ImageMessage = memo(function ImageMessage({ message, refCallback }: MessageRendererProps) {
  const content = (message as ImageChatMessage).content ?? {};
  const [size] = useState(() => imageDisplaySize(content, Dimensions.get('window').width));
  const uri = text(content.remoteUri) || text(content.uri);
  return (
    <View ref={refCallback} testID="image-card">
      <Picture key={uri} uri={uri} width={size.width} height={size.height} accessibilityLabel="图片" />
    </View>
  );
});
