/*
 * Turns the sticker's uid into an address, measures that address against the window width, and
 * draws the picture once a size is known. Until then the wrapper is present but empty.
 */
import { memo, useEffect, useState } from 'react';
import { Dimensions, View } from 'react-native';

import { stickerUrl, type ChatMessage } from '@/chat/message';

import { Picture } from './Picture';
import { measureSticker, type PictureSize } from './sizes';
import { text } from './text';
import type { MessageRendererProps } from './types';

type EmojiChatMessage = Extract<ChatMessage, { type: 'emoji' }>;

/** A sticker at its measured size; presses are the row's (it opens the sticker in the viewer). */
export const EmojiMessage = memo(function EmojiMessage({ message, refCallback }: MessageRendererProps) {
  const uid = text((message as EmojiChatMessage).content?.uid);
  const uri = stickerUrl(uid);
  const [measured, setMeasured] = useState<{ uri: string; size: PictureSize } | null>(null);
  useEffect(() => {
    // The cleanup clears this flag, so a measurement that finishes after an unmount or a change of
    // address is dropped.
    let live = true;
    void measureSticker(uri, Dimensions.get('window').width).then((size) => {
      if (live) setMeasured({ uri, size });
    });
    return () => {
      live = false;
    };
  }, [uri]);
  // Right after the address changes, the state still holds the previous sticker's size. Comparing
  // addresses keeps that size from being applied to the new sticker until its own measurement
  // arrives.
  const size = measured?.uri === uri ? measured.size : undefined;
  return (
    <View ref={refCallback} testID="emoji-card">
      {size && <Picture key={uri} uri={uri} width={size.width} height={size.height} accessibilityLabel="表情" />}
    </View>
  );
});
