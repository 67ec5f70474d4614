/*
 * Records a voice message while the microphone is held and sends it on release, unless the finger
 * is over a discard button. Each press creates its own `Hold` record, which the touch handlers,
 * the recorder's callbacks and the delivery all share. Release only asks the recorder to stop; the
 * recorder's end report then decides between sending and discarding. These steps are asynchronous
 * and a new press may begin before an old one is finished, so the display is changed only for the
 * hold that is still current, and only while the panel is mounted.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { VoiceContent } from '@/chat/message';
import { formatClock } from '@/data/core';
import { Recorder } from '@/device/audio';
import { LightFeedback } from '@/device/feedback';
import { Tips } from '@/kit/dialog';
import { Icon } from '@/kit/image';
import { USE_NATIVE_DRIVER } from '@/kit/layout';
import { Txt } from '@/kit/text';
import { Toast } from '@/kit/toast';

export interface VoicePanelProps {
  /** The chat page's send; a returned promise is waited for before the panel is ready again. */
  sendMessage: (type: 'voice', content: VoiceContent) => void | PromiseLike<void>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A press alone does not make the status 'recording'; the first progress report does.
 */
type VoiceStatus = 'stopped' | 'recording' | 'sending';

/** One press of the microphone button, from the press to the recorder's report of the end. */
interface Hold {
  /** Seconds as last reported by the recorder. */
  time: number;
  /** The recorder refused to start: there is nothing to stop. */
  failed: boolean;
  /**
   * Set on release, on termination or when the panel closes. Later progress reports are ignored,
   * which freezes `time`.
   */
  released: boolean;
  /** The touch was taken away or the panel closed: whatever was recorded is thrown away. */
  dropped: boolean;
  /**
   * The recorder has reported the end, so a second report is ignored and no further stop is
   * requested.
   */
  ended: boolean;
  /**
   * The over flags are kept here as well as in state, so that `ended` reads the latest values of
   * its own press rather than those of an old render.
   */
  overLeft: boolean;
  overRight: boolean;
}

interface Point {
  x: number;
  y: number;
}

/**
 * Both the drawn circle and the hit test derive from this size, so they change together.
 */
const DISCARD_SIZE = 62.5;
const HALF = DISCARD_SIZE / 2;
const MEASURE_DELAY_MS = 500;
const FADE_MS = 150;
/**
 * Opacity of the discard buttons between presses. They stay laid out, so they can be measured
 * before the first press.
 */
const HIDDEN = 0.01;
/**
 * The comparison is strict: 0.9 seconds is too short, exactly 1 second is sent.
 */
const MIN_SECONDS = 1;

const PERMISSION_TEXT = '请打开录音权限以发送语音消息';
const TOO_SHORT = '说话时间太短';
const START_FAILED = '录音失败，请重试';

/**
 * The edge itself counts as outside: with a radius of 31.25, a point 31 from the centre is over
 * the button and one 31.25 away is not.
 */
const isOver = (centre: Point, x: number, y: number) => Math.hypot(x - centre.x, y - centre.y) < HALF;

/**
 * The measured position is the top-left corner, so half the size is added: a corner at (40, 500)
 * gives the centre (71.25, 531.25). Without a mounted view `keep` is not called and the centre
 * stays null.
 */
function measureCentre(ref: RefObject<View | null>, keep: (centre: Point) => void) {
  ref.current?.measureInWindow((x, y) => keep({ x: x + HALF, y: y + HALF }));
}

interface DiscardProps {
  discardRef: RefObject<View | null>;
  active: boolean;
  testID: string;
}

/**
 * The ref sits on the circle and not on the column, since the label must not shift the measured
 * centre. `collapsable={false}` keeps Android from flattening the view away, which would leave
 * nothing to measure.
 */
function Discard({ discardRef, active, testID }: DiscardProps) {
  return (
    <View style={styles.column}>
      <View
        ref={discardRef}
        testID={testID}
        collapsable={false}
        style={[styles.discard, active ? styles.discardActive : null]}
      >
        <Icon type="font-awesome" name="trash" size={26} color="#fff" />
      </View>
      <Txt h4 mt={8} color={active ? '#ff6c5f' : '#999'}>
        删除
      </Txt>
    </View>
  );
}

/** Hold the microphone to record; let go to send, or let go over a discard button to throw the recording away. */
export function VoicePanel({ sendMessage, style }: VoicePanelProps) {
  const [status, setStatus] = useState<VoiceStatus>('stopped');
  const [time, setTime] = useState(0);
  const [overLeft, setOverLeft] = useState(false);
  const [overRight, setOverRight] = useState(false);
  const [sideOpacity] = useState(() => new Animated.Value(HIDDEN));
  const leftRef = useRef<View>(null);
  const rightRef = useRef<View>(null);
  // Both stay null until the delayed measurement, and `onMove` ignores the finger until both are
  // known.
  const centres = useRef<{ left: Point | null; right: Point | null }>({ left: null, right: null });
  // The latest press. It is not cleared on release, because asynchronous work compares its own
  // hold with this one before touching the display.
  const hold = useRef<Hold | null>(null);
  const alive = useRef(true);
  // Refreshed on every render, so a delivery begun from an older render still calls the current
  // `sendMessage`.
  const send = useRef(sendMessage);
  send.current = sendMessage;

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React may run an effect again after
    // its cleanup, as Strict Mode does in development.
    alive.current = true;
    void Recorder.requestPermission().then((granted) => {
      if (alive.current && !granted) Tips(PERMISSION_TEXT);
    });
    const timer = setTimeout(() => {
      measureCentre(leftRef, (centre) => (centres.current.left = centre));
      measureCentre(rightRef, (centre) => (centres.current.right = centre));
    }, MEASURE_DELAY_MS);
    return () => {
      alive.current = false;
      clearTimeout(timer);
      const held = hold.current;
      // A recording still held when the panel goes is stopped, never sent.
      if (held && !held.released) {
        // Marked before the stop request, so that the end report finds the hold already dropped.
        held.dropped = true;
        held.released = true;
        if (!held.failed && !held.ended) void Recorder.stopRecord();
      }
    };
  }, []);

  const fade = (toValue: number) =>
    Animated.timing(sideOpacity, { toValue, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();

  // The hold is always updated, but the state only for the current press: a late end of an earlier
  // press must not clear the highlight of a new one.
  const setOver = (held: Hold, left: boolean, right: boolean) => {
    held.overLeft = left;
    held.overRight = right;
    if (hold.current === held && alive.current) {
      setOverLeft(left);
      setOverRight(right);
    }
  };

  const deliver = async (held: Hold, path: string) => {
    // `time` is still 0 if no progress report came before release, so such a press also counts as
    // too short.
    if (held.time < MIN_SECONDS) {
      Toast.info(TOO_SHORT);
      return;
    }
    LightFeedback();
    if (alive.current && hold.current === held) setStatus('sending');
    try {
      // Awaiting works for a plain return as well as a promise. A rejected send is logged, and the
      // `finally` block still brings the panel back to 'stopped'.
      await send.current('voice', { local: path, duration: held.time });
    } catch (error) {
      console.warn('[语音发送失败]', error);
    } finally {
      if (alive.current && hold.current === held) {
        setStatus('stopped');
        setTime(0);
      }
    }
  };

  // Handles the first end report of a hold and ignores repeats. The over flags are read before
  // `setOver` clears them; in the other order a discarded recording would be sent.
  const ended = async (held: Hold, ok: boolean, path: string | null) => {
    if (held.ended) return;
    held.ended = true;
    if (ok && path && !held.dropped && !held.overLeft && !held.overRight) await deliver(held, path);
    setOver(held, false, false);
  };

  const begin = async (held: Hold) => {
    try {
      await Recorder.startRecord(
        ({ currentTime }) => {
          // Reports that arrive after release change neither the duration nor the clock.
          if (held.released) return;
          held.time = currentTime;
          if (alive.current && hold.current === held) {
            setStatus('recording');
            setTime(currentTime);
          }
        },
        (ok, path) => void ended(held, ok, path),
      );
    } catch (error) {
      // Tells `finishHold` and the cleanup that there is no recording to stop.
      held.failed = true;
      console.warn('[录音启动失败]', error);
      if (!held.dropped) Toast.fail(START_FAILED);
    }
  };

  // Starts a fresh hold, so late callbacks of the previous press keep writing to their own record.
  // The over state is reset directly, leaving the old hold's flags intact for its own end report.
  const onGrant = () => {
    const held: Hold = {
      time: 0,
      failed: false,
      released: false,
      dropped: false,
      ended: false,
      overLeft: false,
      overRight: false,
    };
    hold.current = held;
    LightFeedback();
    fade(1);
    setTime(0);
    setOverLeft(false);
    setOverRight(false);
    void begin(held);
  };

  const onMove = (event: GestureResponderEvent) => {
    const held = hold.current;
    const { left, right } = centres.current;
    if (!held || held.released || !left || !right) return;
    const { pageX, pageY } = event.nativeEvent;
    setOver(held, isOver(left, pageX, pageY), isOver(right, pageX, pageY));
  };

  // Runs once per hold; `dropped` is true when the touch was taken away instead of released. Both
  // flags are set before the stop request because the end report depends on them.
  const finishHold = (dropped: boolean) => {
    const held = hold.current;
    if (!held || held.released) return;
    held.released = true;
    held.dropped = dropped;
    setStatus('stopped');
    fade(HIDDEN);
    // Let go before the recorder was running: the recorder ends that start as soon as it runs.
    if (!held.failed && !held.ended) void Recorder.stopRecord();
  };

  // The cancel hint wins over the clock, so while the finger is over a discard button the elapsed
  // time is not shown.
  const statusText =
    overLeft || overRight ? '松手取消发送' : status === 'recording' ? formatClock(time) : status === 'sending' ? '发送中...' : '';

  return (
    <View style={[styles.panel, style]}>
      <Txt h5 style={styles.status}>
        {statusText}
      </Txt>
      <View style={styles.row}>
        <Animated.View style={{ opacity: sideOpacity }}>
          <Discard discardRef={leftRef} active={overLeft} testID="voice-discard-left" />
        </Animated.View>
        <View
          testID="voice-record"
          accessible
          accessibilityRole="button"
          accessibilityLabel="按住说话"
          style={[styles.column, status === 'recording' ? styles.recording : null]}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
          onResponderRelease={() => finishHold(false)}
          onResponderTerminate={() => finishHold(true)}
        >
          <View style={styles.microphone}>
            <Icon type="font-awesome" name="microphone" size={44} color="#FFB45C" />
          </View>
          <Txt h4 mt={8} color="#666">
            按住说话
          </Txt>
        </View>
        <Animated.View style={{ opacity: sideOpacity }}>
          <Discard discardRef={rightRef} active={overRight} testID="voice-discard-right" />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingTop: 16 },
  status: { height: 24, lineHeight: 24, marginBottom: 16, color: '#666' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  column: { alignItems: 'center' },
  recording: { opacity: 0.5 },
  microphone: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discard: {
    width: DISCARD_SIZE,
    height: DISCARD_SIZE,
    borderRadius: HALF,
    backgroundColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discardActive: { backgroundColor: '#ff6c5f' },
});
