import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { businessApi } from '@/data/api';
import { createStorageUtil } from '@/data/storage-url';
import { playSingleSound } from '@/device/audio';
import { ConfirmButton } from '@/kit/button';
import { Tips } from '@/kit/dialog';
import { View } from '@/kit/layout';
import { Txt } from '@/kit/text';
import { CONFIG } from '@/kit/theme';
import { ScreenWidth } from '@/platform/screen';

import SUCCESS from './pictures/success.png';

export type FinishInfo = NonNullable<businessApi.ReplyOrderCommentData['finishInfo']>;

export interface FinishProps {
  data: FinishInfo;
  onClose: () => void;
}

/** The finish sound's key on the platform's storage. */
const FINISH_SOUND_KEY = 'static:vora:37ecd3a9-47c';

export const finishSoundUrl = () => createStorageUtil(() => 'vora').toStorageUrl(FINISH_SOUND_KEY);

const PICTURE_WIDTH = ScreenWidth / 2;

/** An error object's own fields do not survive JSON, so its name and message are written out. */
function failureText(failure: unknown): string {
  const plain = failure instanceof Error ? { name: failure.name, message: failure.message } : failure;
  try {
    return JSON.stringify(plain) ?? String(plain);
  } catch {
    return String(plain);
  }
}

/** Loads and plays the finish sound; `onFailure` gets what went wrong. */
async function playFinishSound(onFailure: (failure: unknown) => void): Promise<void> {
  const source = finishSoundUrl();
  try {
    const sound = await playSingleSound(source);
    // Nothing comes back when a later sound took over while this one loaded.
    if (sound === undefined) return;
    if (sound === null) {
      onFailure({ message: '提示音加载失败', source });
      return;
    }
    sound.play((finished) => {
      if (!finished) onFailure({ message: '提示音播放失败', source });
    });
  } catch (error) {
    onFailure(error);
  }
}

const text = (value: unknown) => (value == null ? '' : String(value));

/** The page shown once the rating was taken: the success picture, the server's texts and "完成". */
export function Finish({ data, onClose }: FinishProps) {
  useEffect(() => {
    let shown = true;
    void playFinishSound((failure) => {
      if (shown) Tips(failureText(failure));
    });
    return () => {
      shown = false;
    };
  }, []);

  const { GAP } = CONFIG;
  return (
    <View fl={1} style={styles.page} testID="comment-finish">
      <Image
        source={SUCCESS}
        accessibilityLabel="评价成功"
        style={{ width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 2) / 3, marginTop: -30, marginBottom: 25 }}
      />
      <Txt h5 bold mb={GAP.FOURTH}>
        {text(data.title)}
      </Txt>
      <Txt size={26} bold mb={GAP.FOURTH} style={styles.center}>
        {text(data.content)}
      </Txt>
      <Txt h3 c2 style={styles.center}>
        {text(data.tips)}
      </Txt>
      <ConfirmButton title="完成" round onPress={onClose} style={styles.full} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', alignItems: 'center' },
  full: { alignSelf: 'stretch' },
  center: { textAlign: 'center' },
});
