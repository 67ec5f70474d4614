/*
 * Shows a sheet that records a voice clip and gives its path, or null, to a callback at most once.
 * Mounting the panel asks for microphone permission; starting registers a progress and a finish
 * callback with the recorder, and the result travels through the finish callback rather than
 * through the stop call. Starting, stopping and unmounting can overlap, so they coordinate through
 * one mutable flow record.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Recorder } from '@/device/audio';
import { formatClock } from '@/data/core';
import { Tips } from '@/kit/dialog';
import { Icon } from '@/kit/image';
import { CenterCol, Row } from '@/kit/layout';
import { Txt } from '@/kit/text';
import { useThemeCtx } from '@/kit/theme';
import { Toast } from '@/kit/toast';

import { openModal } from './openModal';

/** Receives the recorded file's path, or null when nothing was kept. */
export type RecorderCallback = (path: string | null) => void;

const PERMISSION_TEXT = '请打开录音权限以发送语音消息';
const START_FAILED = '操作失败';


/** "mm:ss" of whole seconds; minutes count modulo 60. */

interface ControlProps {
  label: string;
  type: string;
  name: string;
  color: string;
  onPress: () => void;
}

function RecordControl({ label, type, name, color, onPress }: ControlProps) {
  const theme = useThemeCtx();
  return (
    <CenterCol>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.circle, { backgroundColor: color }]}
      >
        <Icon type={type} name={name} size={35} color={theme.WHITE} />
      </TouchableOpacity>
      <Txt bold h6 mt={15}>
        {label}
      </Txt>
    </CenterCol>
  );
}

/**
 * Kept in a ref instead of state, so that pending promises, recorder callbacks and the unmount
 * cleanup read current values, not those of an old render.
 */
interface Flow {
  starting: boolean;
  started: boolean;
  /**
   * Set before a stop is requested and not reset, so the buttons and the cleanup do not both stop
   * the recorder.
   */
  stopping: boolean;
  /** The user ended the recording with "结束": only then is the file handed over. */
  ended: boolean;
  gone: boolean;
  delivered: boolean;
}

function RecorderPanel({ callback, close }: { callback: RecorderCallback; close: () => void }) {
  const theme = useThemeCtx();
  const [active, setActive] = useState(false);
  const [time, setTime] = useState(0);
  const flow = useRef<Flow>({
    starting: false,
    started: false,
    stopping: false,
    ended: false,
    gone: false,
    delivered: false,
  }).current;

  useEffect(() => {
    let live = true;
    // A refusal only shows the notice, and an answer arriving after unmount is ignored.
    void Recorder.requestPermission().then((granted) => {
      if (live && !granted) Tips(PERMISSION_TEXT);
    });
    return () => {
      live = false;
    };
  }, []);

  // However the sheet goes (close icon, backdrop, back action), a recording still running is stopped and dropped.
  useEffect(
    () => () => {
      flow.gone = true;
      // A start still pending has `started` false and is left to `start`, which checks `gone` once
      // it resumes.
      if (flow.started && !flow.stopping) {
        flow.stopping = true;
        void Recorder.stopRecord();
      }
    },
    [flow],
  );

  const start = async () => {
    if (flow.starting || flow.started) return;
    flow.starting = true;
    try {
      await Recorder.startRecord(
        (report) => {
          // The first report swaps the start button for the two stop buttons; reports after a stop
          // or unmount must not touch state.
          if (flow.gone || flow.stopping) return;
          setActive(true);
          setTime(report.currentTime);
        },
        (ok, path) => {
          // This does not check `gone`, because the finish may be reported after the sheet has
          // closed and the caller still needs its answer.
          if (flow.delivered) return;
          flow.delivered = true;
          callback(ok && flow.ended ? path : null);
        },
      );
      flow.started = true;
      // The sheet closed during the await, when the cleanup had nothing to stop yet, so the
      // recording is stopped here.
      if (flow.gone) {
        flow.stopping = true;
        void Recorder.stopRecord();
      }
    } catch (error) {
      // `started` stays false after a failure, so the button can be pressed again; a closed sheet
      // shows no toast.
      if (!flow.gone) Toast.fail(error instanceof Error && error.message ? error.message : START_FAILED);
    } finally {
      flow.starting = false;
    }
  };

  const stopThenClose = async (byUser: boolean) => {
    if (flow.stopping) return;
    flow.stopping = true;
    // Set before the stop is awaited, since the finish callback may run during it and reads this
    // to choose between path and null.
    flow.ended = byUser;
    try {
      await Recorder.stopRecord();
    } finally {
      // Closes even when stopping fails, so the user is not left with a sheet whose buttons no
      // longer respond.
      close();
    }
  };

  return (
    <CenterCol mt={40}>
      <Txt bold h7 mb={30}>
        {formatClock(time)}
      </Txt>
      {active ? (
        <Row style={styles.spread}>
          <RecordControl
            label="取消"
            type="antdesign"
            name="close"
            color={theme.GRAY}
            onPress={() => void stopThenClose(false)}
          />
          <RecordControl
            label="结束"
            type="entypo"
            name="controller-stop"
            color={theme.RED}
            onPress={() => void stopThenClose(true)}
          />
        </Row>
      ) : (
        <View>
          <RecordControl
            label="开始录音"
            type="entypo"
            name="controller-record"
            color={theme.ORANGE}
            onPress={() => void start()}
          />
        </View>
      )}
    </CenterCol>
  );
}

/** The quick voice recorder sheet. */
export function openRecorder(callback: RecorderCallback): void {
  openModal({
    title: '快速录音',
    heightPercent: 0.47,
    renderContent: ({ close }) => <RecorderPanel callback={callback} close={close} />,
  });
}

const styles = StyleSheet.create({
  circle: { width: 85, height: 85, borderRadius: 42.5, alignItems: 'center', justifyContent: 'center' },
  spread: { width: '100%', justifyContent: 'space-around' },
});
