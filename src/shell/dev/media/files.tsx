/*
 * Runs downloads, picture picking with resizing, and file and video picking on the device, and
 * prints each outcome as text. The three samples keep separate state and do not depend on each
 * other. Downloads go to the development server under paths for different cases, and overlapping
 * runs are told apart by a counter. Resizing works on the picture picked before it, so a pick has
 * to come first.
 */
import { useRef, useState } from 'react';

import { DEVSERVER_ORIGIN } from '@/config';
import { downloadToCacheDir } from '@/device/files';
import { resize, selectFile, selectOneAlbumImage, selectVideo } from '@/device/media';

import { Note, Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';

/**
 * Serves both as the last part of each download path and as the name handed over for the cached
 * copy, so the four cases use one file name.
 */
const SAMPLE = 'files-sample.bin';
const DOWNLOADS: { label: string; testID: string; path: string }[] = [
  { label: '下载（分段）', testID: 'files-download-slow', path: `slow/${SAMPLE}` },
  { label: '下载 404', testID: 'files-download-missing', path: `missing/${SAMPLE}` },
  { label: '下载（无长度）', testID: 'files-download-chunked', path: `chunked/${SAMPLE}` },
  { label: '下载（中断）', testID: 'files-download-broken', path: `broken/${SAMPLE}` },
];

function DownloadSample() {
  const [progress, setProgress] = useState<number[]>([]);
  const [result, setResult] = useState('未下载');
  // A ref and not state: the progress callback must see the latest number at once, and changing it
  // needs no redraw.
  const run = useRef(0);
  const download = async (path: string) => {
    // Numbers this run. If a second press comes while run 1 is loading, the ref becomes 2, and
    // what run 1 still reports is ignored because 1 no longer matches. The older download itself
    // is not stopped.
    const mine = (run.current += 1);
    setProgress([]);
    setResult('下载中');
    const uri = await downloadToCacheDir(`${DEVSERVER_ORIGIN}/downloads/${path}`, SAMPLE, (percent) => {
      // Appends through an updater because several percentages can arrive before the next render;
      // building on the progress variable of this closure would lose the earlier ones.
      if (run.current === mine) setProgress((shown) => [...shown, percent]);
    });
    // A missing address is printed as the word null, so a download that gave no file is told apart
    // from one not yet started.
    if (run.current === mine) setResult(uri ?? 'null');
  };
  return (
    <>
      <Samples>
        {DOWNLOADS.map(({ label, testID, path }) => (
          <Trigger key={testID} label={label} testID={testID} onPress={() => void download(path)} />
        ))}
      </Samples>
      <Note>服务器未告知长度时不报告进度</Note>
      <Result testID="files-download-progress">{progress.length ? progress.map((p) => `${p}%`).join(' ') : '无进度'}</Result>
      <Result testID="files-download-result">{result}</Result>
    </>
  );
}

function PictureSample() {
  const [picked, setPicked] = useState<{ uri: string; text: string }>();
  const [resized, setResized] = useState('未缩放');
  const pick = async () => {
    const image = await selectOneAlbumImage();
    // The old size belongs to the previous picture, so it is cleared with each answer. An answer
    // without an image also clears the picked one, and the resize button then does nothing.
    setResized('未缩放');
    setPicked(image ? { uri: image.uri, text: `${image.type} ${image.width}×${image.height}` } : undefined);
  };
  const shrink = async () => {
    // Leaves the result line unchanged when there is no picture to work on.
    if (!picked) return;
    setResized('缩放中');
    // Starts from the picked picture each time, not from an earlier result. The size printed is
    // the one the answer carries, which need not be 200×200.
    const image = await resize(picked.uri, { width: 200, height: 200 });
    setResized(image ? `${image.width}×${image.height}` : 'null');
  };
  return (
    <>
      <Samples>
        <Trigger label="选择图片" testID="files-pick-image" onPress={() => void pick()} />
        <Trigger label="缩放到 200×200 以内" testID="files-resize" onPress={() => void shrink()} />
      </Samples>
      <Result testID="files-picked">{picked?.text ?? '未选择'}</Result>
      <Result testID="files-resized">{resized}</Result>
    </>
  );
}

function PickerSample() {
  const [file, setFile] = useState('未选择');
  const [video, setVideo] = useState('未选择');
  const pickFile = async () => {
    try {
      const answer = await selectFile({ base64: false });
      // Only a null or undefined size becomes a question mark; an empty file still prints 0B.
      setFile(answer ? answer.assets.map((a) => `${a.name} ${a.size ?? '?'}B`).join('、') : 'null');
    } catch (e) {
      // The press handler discards the promise, so a failure is turned into text here instead of
      // ending as an unhandled rejection.
      setFile(`出错：${e instanceof Error ? e.message : String(e)}`);
    }
  };
  const pickVideo = async () => {
    const answer = await selectVideo();
    // Uses || so that an empty file name also gets the placeholder; null is kept for an answer
    // without a video.
    setVideo(answer ? answer.filename || '（无文件名）' : 'null');
  };
  return (
    <>
      <Samples>
        <Trigger label="选择文件" testID="files-pick-file" onPress={() => void pickFile()} />
        <Trigger label="选择视频" testID="files-pick-video" onPress={() => void pickVideo()} />
      </Samples>
      <Result testID="files-file">{file}</Result>
      <Result testID="files-video">{video}</Result>
    </>
  );
}

export function FilesSection() {
  return (
    <Section title="文件与相册选择" testID="media-files">
      <Note>下载</Note>
      <DownloadSample />
      <Note>图片</Note>
      <PictureSample />
      <Note>文件与视频</Note>
      <PickerSample />
    </Section>
  );
}
