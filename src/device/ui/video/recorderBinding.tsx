/*
 * Records in the browser: one media stream feeds both the live preview and a new MediaRecorder for
 * each take. Chunks gather while a take runs, and the recorder's stop event joins them into a blob
 * whose object URL is the result. The stream stays open between takes until the session is
 * released. The caller's time limit is not read here, so the caller has to call `stop` itself.
 */
import { View } from 'react-native';

import {
  RECORDER_PERMISSION_TEXT,
  type RecordedVideo,
  type RecorderOpening,
  type RecorderPreviewProps,
  type RecorderSession,
} from './recorderTypes';

/** Types in the order tried: Chromium and Firefox record webm, Safari mp4. */
const TYPES = ['video/webm;codecs=vp8,opus', 'video/webm', 'video/mp4'];

/**
 * Works on the type without its codecs; anything that is not mp4 is named webm.
 */
const extensionOf = (type: string) => (type.includes('mp4') ? 'mp4' : 'webm');

/**
 * Sorts by the DOMException's name: a refusal gets the permission text, a missing or unsuitable
 * device its own, the rest a general one.
 */
function refusalText(error: unknown): string {
  const name = (error as { name?: string } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError') return RECORDER_PERMISSION_TEXT;
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return '未找到可用的摄像头或麦克风';
  return '无法打开摄像头，请稍后重试';
}

/** The browser's camera and microphone through getUserMedia, recorded with MediaRecorder. */
export async function openRecorderSession(): Promise<RecorderOpening> {
  // `navigator.mediaDevices` is undefined on pages without a secure context (plain http), which
  // therefore get the unsupported message too.
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia || typeof MediaRecorder === 'undefined') return { error: '当前浏览器不支持录制视频' };
  let stream: MediaStream;
  try {
    stream = await devices.getUserMedia({ video: true, audio: true });
  } catch (error) {
    return { error: refusalText(error) };
  }
  // Undefined when none of the types is supported; the recorder then picks its own format.
  const mimeType = TYPES.find((type) => MediaRecorder.isTypeSupported(type));
  // The take that is running now, or null; `stop` acts on this one only.
  let recorder: MediaRecorder | null = null;

  function Preview({ style, onReady }: RecorderPreviewProps) {
    return (
      <View style={style}>
        <video
          aria-label="摄像头画面"
          autoPlay
          muted
          playsInline
          onLoadedData={onReady}
          ref={(element) => {
            // The inline ref runs again at each render; assigning the same stream anew would
            // restart the picture, so it is set only when it differs.
            if (element && element.srcObject !== stream) element.srcObject = stream;
          }}
          style={{ width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' }}
        />
      </View>
    );
  }

  const session: RecorderSession = {
    Preview,
    record() {
      return new Promise<RecordedVideo | null>((resolve) => {
        let current: MediaRecorder;
        try {
          current = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
        } catch {
          resolve(null);
          return;
        }
        const chunks: Blob[] = [];
        current.ondataavailable = (event) => {
          // Empty slices are left out, so an empty list at the end means that nothing was
          // recorded.
          if (event.data.size > 0) chunks.push(event.data);
        };
        current.onstop = () => {
          // A late stop event of an earlier take must not clear the recorder of a newer one.
          if (recorder === current) recorder = null;
          if (chunks.length === 0) {
            resolve(null);
            return;
          }
          // Drops the parameters: `video/webm;codecs=vp8,opus` becomes `video/webm`, which also
          // decides the file extension.
          const type = (current.mimeType || mimeType || 'video/webm').split(';')[0] ?? 'video/webm';
          const blob = new Blob(chunks, { type });
          resolve({ uri: URL.createObjectURL(blob), type, name: `video-${Date.now()}.${extensionOf(type)}` });
        };
        try {
          // A slice a second, so a recording cut short by an error still holds what came before.
          current.start(1000);
          recorder = current;
        } catch {
          resolve(null);
        }
      });
    },
    stop() {
      // MediaRecorder may throw when stopped while inactive, so a second stop is filtered out
      // here.
      if (recorder && recorder.state !== 'inactive') recorder.stop();
    },
    discard(video) {
      // An object URL keeps its blob in memory until it is revoked or the page goes away.
      if (video.uri.startsWith('blob:')) URL.revokeObjectURL(video.uri);
    },
    release() {
      // Ends a running take first, then the tracks; the camera stays in use until its track is
      // stopped.
      session.stop();
      stream.getTracks().forEach((track) => track.stop());
    },
  };
  return { session };
}
