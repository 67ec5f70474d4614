/*
 * Shows a full-screen camera layer that records one clip, plays it back for review and hands it
 * over when it is kept. The screen opens a recorder session when it mounts and then moves between
 * its phases; a recording can start only once the session is open and its preview has reported
 * ready. React state drives what is drawn, while the `live` ref carries what asynchronous
 * callbacks and the unmount cleanup must read in its current form. A finished clip belongs to the
 * screen until it is kept: retaking or closing before that discards it through the session.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showOverlay } from '@/kit/overlay';
import { Toast } from '@/kit/toast';

import { BlackScreen, CornerButton } from './overlayParts';
import { openRecorderSession } from './recorderBinding';
import type { RecordedVideo, RecorderSession } from './recorderTypes';
import { Video } from './Video';

/** The longest recording the technician can make. */
export const MAX_RECORD_SECONDS = 30;

/**
 * Minutes and seconds, two digits each: 75 gives 01:15 and 30 gives 00:30. Expects whole seconds,
 * which the tick's Math.floor provides.
 */
const clock = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

/**
 * `start` leads from preview to recording. A finished clip leads on to recorded, a failed one back
 * to preview, and `retake` returns from recorded to preview.
 */
type Phase = 'preview' | 'recording' | 'recorded';

interface RecorderScreenProps {
  /**
   * Called after `onClose`; from then on the receiver owns the clip, and the screen no longer
   * discards it.
   */
  onKeep: (video: RecordedVideo) => void;
  onClose: () => void;
}

/**
 * The effect's cleanup lets go of the camera and of an unkept clip, so the handlers that leave the
 * screen need only call `onClose`.
 */
function VideoRecorderScreen({ onKeep, onClose }: RecorderScreenProps) {
  const insets = useSafeAreaInsets();
  const [session, setSession] = useState<RecorderSession | null>(null);
  const [ready, setReady] = useState(false);
  const [phase, setPhase] = useState<Phase>('preview');
  // The clip as drawn in the review; `live.current.unkept` is the same clip as seen by the cleanup
  // and the handlers.
  const [recorded, setRecorded] = useState<RecordedVideo | null>(null);
  const [elapsed, setElapsed] = useState(0);
  // One mutable object for the life of the screen. The effect below runs with an empty dependency
  // list, so its callbacks would otherwise keep seeing the state of the first render.
  const live = useRef({
    closed: false,
    session: null as RecorderSession | null,
    /** Recorded and not kept yet: let go when the screen closes. */
    unkept: null as RecordedVideo | null,
    limits: [] as ReturnType<typeof setTimeout>[],
    ticks: [] as ReturnType<typeof setInterval>[],
    onClose,
  });
  // Refreshed at each render, so a failure to open that arrives late calls the current `onClose`,
  // not the first one.
  live.current.onClose = onClose;

  // Opened once for the whole time the screen shows: a new render never asks for the camera again.
  useEffect(() => {
    const state = live.current;
    // The cleanup sets this to true and the ref outlives it, so an effect that runs again (React's
    // Strict Mode does this in development) has to clear it.
    state.closed = false;
    void openRecorderSession()
      .catch(() => ({ error: '无法打开摄像头，请稍后重试' }))
      .then((opening) => {
        // The screen went away while the permission question or the camera was pending. The
        // cleanup has already run and found no session, so the one that arrives now is released
        // here.
        if (state.closed) {
          if ('session' in opening) opening.session.release();
          return;
        }
        // Without a session there is nothing to show, so the message appears and the screen closes
        // itself.
        if ('error' in opening) {
          Toast.fail(opening.error);
          state.onClose();
          return;
        }
        // Kept twice: in the ref for the handlers and the cleanup, in state so that the preview is
        // drawn.
        state.session = opening.session;
        setSession(opening.session);
      });
    return () => {
      state.closed = true;
      // Clearing a timer that has already fired or been cleared does nothing, so entries of
      // earlier takes can stay in the lists.
      state.limits.forEach(clearTimeout);
      state.ticks.forEach(clearInterval);
      const opened = state.session;
      state.session = null;
      if (!opened) return;
      // Set only between the end of a recording and keep or retake. A recording still running at
      // this point is discarded by its own `then` in `start`, which sees `closed`.
      if (state.unkept) opened.discard(state.unkept);
      state.unkept = null;
      opened.stop();
      opened.release();
    };
  }, []);

  const start = () => {
    const state = live.current;
    const opened = state.session;
    // The button is disabled until the preview is ready, and this check holds the same rule for
    // the handler: one recording at a time, begun from the preview only.
    if (!opened || !ready || phase !== 'preview') return;
    const startedAt = Date.now();
    setElapsed(0);
    setPhase('recording');
    // The platform stops at the limit too; this timer holds it where the platform has none (the browser).
    const limit = setTimeout(() => opened.stop(), MAX_RECORD_SECONDS * 1000);
    // Reads the clock instead of counting ticks, so late or skipped ticks do not add up to a wrong
    // time. The cap keeps the display at 00:30 when the recording takes a moment longer to end.
    const tick = setInterval(
      () => setElapsed(Math.min(MAX_RECORD_SECONDS, Math.floor((Date.now() - startedAt) / 1000))),
      1000,
    );
    state.limits.push(limit);
    state.ticks.push(tick);
    void opened
      .record(MAX_RECORD_SECONDS)
      .catch(() => null)
      .then((video) => {
        // Runs however the recording ended. Without it, the limit of a take stopped at 5 seconds
        // would still fire at 30 and could cut short the next take.
        clearTimeout(limit);
        clearInterval(tick);
        // Nobody is left to review the clip, so its file or object URL is let go and no state is
        // set.
        if (state.closed) {
          if (video) opened.discard(video);
          return;
        }
        if (!video) {
          Toast.fail('录制失败，请重试');
          setPhase('preview');
          return;
        }
        // Wall time in tenths of a second: 12340 ms gives 123.4, rounded to 123, so 12.3 seconds.
        // It includes the time the recorder took to start and finish, and is used only when the
        // binding gives no duration of its own.
        const seconds = Math.min(MAX_RECORD_SECONDS, Math.round((Date.now() - startedAt) / 100) / 10);
        const result = { ...video, duration: video.duration ?? seconds };
        // Set before the state updates, so a close right after this still finds the clip and
        // discards it.
        state.unkept = result;
        setRecorded(result);
        setPhase('recorded');
      });
  };

  const retake = () => {
    const state = live.current;
    if (state.unkept) state.session?.discard(state.unkept);
    // Cleared once discarded, so the cleanup does not discard the same clip a second time.
    state.unkept = null;
    setRecorded(null);
    setPhase('preview');
  };

  const keep = () => {
    const state = live.current;
    const video = state.unkept;
    if (!video) return;
    // Must come before `onClose`: the cleanup discards whatever is still in `unkept`, and the
    // caller would receive the address of a deleted file or a revoked URL. It also makes a second
    // press do nothing.
    state.unkept = null;
    onClose();
    onKeep(video);
  };

  // The component comes from the session held in state, so its identity stays the same between
  // renders and React does not remount the camera view each second as the clock ticks.
  const Preview = session?.Preview;
  // The review takes the place of the camera preview, so the preview unmounts once a clip is
  // recorded and mounts again on a retake.
  return (
    <BlackScreen label="录制视频" testID="video-recorder">
      {phase === 'recorded' && recorded ? (
        <Video source={recorded.uri} autoPlay loop style={styles.fill} testID="video-recorder-review" />
      ) : Preview ? (
        <Preview style={styles.fill} onReady={() => setReady(true)} />
      ) : (
        <View style={[styles.fill, styles.centred]}>
          <Text style={styles.text}>正在打开摄像头…</Text>
        </View>
      )}
      <CornerButton side="left" icon="close" label="关闭" onPress={onClose} />
      <View style={[styles.bar, { paddingBottom: insets.bottom + 24 }]}>
        {phase === 'recorded' ? (
          <View style={styles.row}>
            <TextButton label="重拍" onPress={retake} />
            <TextButton label="使用视频" onPress={keep} strong />
          </View>
        ) : (
          <>
            <Text style={[styles.text, styles.clock]} accessibilityLiveRegion="polite">
              {phase === 'recording' ? `${clock(elapsed)} / ${clock(MAX_RECORD_SECONDS)}` : `最长 ${MAX_RECORD_SECONDS} 秒`}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={phase === 'recording' ? '停止' : '录制'}
              accessibilityState={{ disabled: phase === 'preview' && !ready }}
              disabled={phase === 'preview' && !ready}
              onPress={phase === 'recording' ? () => session?.stop() : start}
              style={[styles.ring, phase === 'preview' && !ready && styles.dimmed]}
            >
              <View style={phase === 'recording' ? styles.stopMark : styles.recordMark} />
            </Pressable>
          </>
        )}
      </View>
    </BlackScreen>
  );
}

function TextButton({ label, onPress, strong }: { label: string; onPress: () => void; strong?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.textButton, strong && styles.strong]}>
      <Text style={[styles.text, strong && styles.strongText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Records a video of at most 30 seconds full screen. `callback` gets the recording when the technician keeps it
 * ("使用视频"); closing the screen first gives nothing.
 */
export function openVideoRecorder(callback: (video: RecordedVideo) => void): void {
  // `handle` is read inside the callbacks before its own declaration has finished; this works
  // because they run only later, on a press or on back.
  const handle = showOverlay(<VideoRecorderScreen onKeep={callback} onClose={() => handle.close()} />, {
    onBack: () => handle.close(),
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 16 },
  clock: { marginBottom: 14 },
  // Below the picture, not over it: the review's player has its controls at the bottom of the picture.
  bar: { paddingTop: 16, alignItems: 'center' },
  ring: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  recordMark: { width: 54, height: 54, borderRadius: 27, backgroundColor: '#e53935' },
  stopMark: { width: 28, height: 28, borderRadius: 4, backgroundColor: '#e53935' },
  textButton: {
    minWidth: 110,
    paddingVertical: 12,
    marginHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
  },
  strong: { backgroundColor: '#fff' },
  strongText: { color: '#000', fontWeight: 'bold' },
});
