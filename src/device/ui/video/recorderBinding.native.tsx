/*
 * Opens a phone recording session built on expo-camera's CameraView. Both permissions are asked
 * for first, one after the other, and a refusal of either ends in an error text instead of a
 * session. The session's preview puts the mounted view into a variable that recording and stopping
 * share, so recording works only while the preview is mounted.
 */
import { Camera, CameraView } from 'expo-camera';
import { File } from 'expo-file-system';

import {
  RECORDER_PERMISSION_TEXT,
  type RecordedVideo,
  type RecorderOpening,
  type RecorderPreviewProps,
  type RecorderSession,
} from './recorderTypes';

/**
 * A request that throws or gives no answer counts as a refusal.
 */
async function granted(request: () => Promise<{ granted: boolean } | undefined>): Promise<boolean> {
  try {
    return (await request())?.granted === true;
  } catch {
    return false;
  }
}

const fileName = (uri: string) => uri.split(/[/\\]/).pop() || undefined;

/** The camera in video mode, after the camera and microphone permissions. */
export async function openRecorderSession(): Promise<RecorderOpening> {
  if (!(await granted(() => Camera.requestCameraPermissionsAsync()))) return { error: RECORDER_PERMISSION_TEXT };
  if (!(await granted(() => Camera.requestMicrophonePermissionsAsync()))) return { error: RECORDER_PERMISSION_TEXT };

  // Filled by the preview's ref, and set back to null by React when the preview unmounts.
  let camera: CameraView | null = null;
  function Preview({ style, onReady }: RecorderPreviewProps) {
    return (
      <CameraView
        ref={(view) => {
          camera = view;
        }}
        style={style}
        mode="video"
        facing="back"
        onCameraReady={onReady}
      />
    );
  }
  const session: RecorderSession = {
    Preview,
    async record(maxSeconds) {
      try {
        // Settles only when the recording ends. With no camera mounted the result is undefined,
        // which becomes null below.
        const result = await camera?.recordAsync({ maxDuration: maxSeconds });
        return result?.uri ? { uri: result.uri, name: fileName(result.uri) } : null;
      } catch {
        return null;
      }
    },
    stop() {
      camera?.stopRecording();
    },
    discard(video: RecordedVideo) {
      try {
        const file = new File(video.uri);
        // Checked first, so a clip that is already gone is not an error.
        if (file.exists) file.delete();
      } catch {
        // The cache folder is emptied by the system anyway.
      }
    },
    release() {
      camera = null;
    },
  };
  return { session };
}
