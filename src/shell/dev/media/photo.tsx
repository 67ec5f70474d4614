/*
 * Draws a gallery section that exercises picking, saving and full-screen viewing of images, and
 * prints each outcome as text under the buttons. Picking, the two saves and the viewer's own menu
 * entry report back through a callback or a promise, each into its own state, so one outcome never
 * overwrites another. The viewer is opened on three pictures with a custom operation, and again on
 * lists of 1 and 1000 entries built on demand.
 */
import { useState } from 'react';

import { showFullAlbum, type PickedImage, type ViewerImage } from '@/device/media';
import { openSelectPhotoMenu, saveToAlbum } from '@/device/ui/photo';

import { Note, Result, Trigger } from '../controls';
import { samplePhoto, Samples, Section } from '../parts';

const THREE: ViewerImage[] = [1, 2, 3].map((n) => ({ uri: samplePhoto(n), saveSuffix: '.png' }));

/** A 4 × 4 orange square. */
const DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR42mP438MARwzEcQCSIhixoJoR1AAAAABJRU5ErkJggg==';

/**
 * The type may be absent, and trim then removes the space left before it: one 800×600 image
 * without a type gives "已选 1 张：800×600".
 */
const pickedText = (images: PickedImage[]) =>
  `已选 ${images.length} 张：${images.map((image) => `${image.width}×${image.height} ${image.type ?? ''}`.trim()).join('，')}`;

/**
 * Three outcomes, not two: undefined means no save has finished yet, while false means one
 * finished and reported failure. A plain truthiness test would merge them.
 */
const savedText = (saved: boolean | undefined) => (saved === undefined ? '未保存' : saved ? '已保存' : '未能保存');

/** The same three pictures over and over, for the viewer opened on many. */
const many = (count: number): ViewerImage[] => Array.from({ length: count }, (_, i) => ({ uri: samplePhoto((i % 3) + 1) }));

export function PhotoSection() {
  const [picked, setPicked] = useState('未选择');
  // Starts as undefined, not false, so the line reads "未保存" until the promise resolves.
  const [savedUrl, setSavedUrl] = useState<boolean>();
  const [savedData, setSavedData] = useState<boolean>();
  const [action, setAction] = useState('未操作');
  // The operation's onPress receives the index and uri of a picture from the viewer, and the
  // Result line shows both.
  const openViewer = () =>
    showFullAlbum(THREE, {
      operate: [{ title: '记下这张', onPress: (index, uri) => setAction(`操作：${index} ${uri}`) }],
    });
  return (
    <Section title="图片与相册" testID="media-photo">
      <Samples>
        <Trigger
          label="拍照或选图"
          testID="media-photo-menu"
          onPress={() => openSelectPhotoMenu((images) => setPicked(pickedText(images)), true)}
        />
        <Trigger
          label="保存网络图片"
          testID="media-photo-save-url"
          onPress={() => void saveToAlbum(samplePhoto(2), 'photo', { saveSuffix: '.png' }).then(setSavedUrl)}
        />
        <Trigger
          label="保存 data URL"
          testID="media-photo-save-data"
          onPress={() => void saveToAlbum(DATA_URL).then(setSavedData)}
        />
        <Trigger label="查看三张图片" testID="media-photo-viewer" onPress={openViewer} />
      </Samples>
      <Result testID="media-photo-picked">{picked}</Result>
      <Result testID="media-photo-saved-url">{`网络图片：${savedText(savedUrl)}`}</Result>
      <Result testID="media-photo-saved-data">{`data URL：${savedText(savedData)}`}</Result>
      <Result testID="media-photo-action">{action}</Result>
      <Note>浏览器里保存即下载；查看器长按图片或点右上角「...」打开操作</Note>
      <Samples>
        <Trigger label="查看器：1 张" testID="media-photo-viewer-1" onPress={() => showFullAlbum(many(1))} />
        <Trigger label="查看器：1000 张" testID="media-photo-viewer-1000" onPress={() => showFullAlbum(many(1000))} />
      </Samples>
      <Note>这两个按钮供性能对比：打开 1 张与 1000 张的查看器应一样快</Note>
    </Section>
  );
}
