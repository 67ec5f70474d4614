import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A recording the technician kept. */
export interface RecordedVideo {
  /** A local file on phones; an object URL in the browser. */
  uri: string;
  /** Seconds recorded. */
  duration?: number;
  /** The recording's MIME type where the platform says it (the browser's is video/webm in Chromium). */
  type?: string;
  /** A file name whose extension matches that type. */
  name?: string;
}

export interface RecorderPreviewProps {
  style?: StyleProp<ViewStyle>;
  /** The camera shows a picture and can record. */
  onReady: () => void;
}

/** The camera and microphone, opened once for one recorder screen. */
export interface RecorderSession {
  Preview: ComponentType<RecorderPreviewProps>;
  /** Records until `stop` or `maxSeconds`; resolves the recording, or null when none could be made. Never rejects. */
  record(maxSeconds: number): Promise<RecordedVideo | null>;
  stop(): void;
  /** Lets go of a recording that was not kept. */
  discard(video: RecordedVideo): void;
  /** Turns the camera and the microphone off. */
  release(): void;
}

export type RecorderOpening = { session: RecorderSession } | { error: string };

export const RECORDER_PERMISSION_TEXT = '请打开相机和麦克风权限以录制视频';
