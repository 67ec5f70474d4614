import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DEVSERVER_ORIGIN } from '@/config';
import { Recorder, useSingleSound } from '@/device/audio';
import { SingleMp3 } from '@/device/ui/audio';
import { View } from '@/kit/base';

import { Note, Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';

const CLIP_A = `${DEVSERVER_ORIGIN}/media/sound-a.wav`;
const CLIP_B = `${DEVSERVER_ORIGIN}/media/sound-b.wav`;
/** A recording of another phone: its file is not on this device, and no copy was uploaded. */
const GONE = 'file:///voice/voice1700000000000.aac';
// The player names its sound by its address in the playing-sound key; its own query keeps it apart from bubble A.
const PLAYER_CLIP = `${CLIP_A}?player`;

/** A voice message: local copy first, the remote one when the local file is gone. */
function VoiceBubble({ id, label, local, remote }: { id: string; label: string; local: string; remote?: string }) {
  const { isActive, loading, error, play } = useSingleSound(local, remote);
  return (
    <View mb={8}>
      <Trigger label={label} testID={`sound-${id}`} onPress={() => void play()} />
      <Result testID={`sound-${id}-state`}>{loading ? '加载中' : isActive ? '播放中' : '未播放'}</Result>
      {error ? <Result testID={`sound-${id}-error`}>{error}</Result> : null}
    </View>
  );
}

/** The last segment of a recording's path; in the browser the name rides after the blob URL's "#". */
const fileName = (path: string) => path.split('#').pop()?.split('/').pop() ?? path;

function RecorderSample() {
  const [state, setState] = useState('未录音');
  const [seconds, setSeconds] = useState(0);
  const [file, setFile] = useState('无');
  const running = useRef(false);

  const start = async () => {
    if (running.current) return;
    if (!(await Recorder.requestPermission())) {
      setState('没有录音权限');
      return;
    }
    running.current = true;
    setSeconds(0);
    setFile('无');
    try {
      await Recorder.startRecord(
        (report) => {
          setSeconds(Math.floor(report.currentTime));
          setState('录音中');
        },
        (ok, path) => {
          running.current = false;
          setState(ok ? '已结束' : '录音失败');
          setFile(ok && path ? fileName(path) : '无');
        },
      );
      setState('录音中');
    } catch (error) {
      running.current = false;
      setState(`无法开始：${error instanceof Error ? error.message : String(error)}`);
    }
  };

  const pause = async () => {
    await Recorder.pauseRecord();
    if (Recorder.isPaused) setState('已暂停');
  };

  return (
    <>
      <Samples>
        <Trigger label="开始录音" testID="sound-record-start" onPress={() => void start()} />
        <Trigger label="暂停录音" testID="sound-record-pause" onPress={() => void pause()} />
        <Trigger label="结束录音" testID="sound-record-stop" onPress={() => void Recorder.stopRecord()} />
      </Samples>
      <Result testID="sound-record-state">{state}</Result>
      <Result testID="sound-record-seconds">{`${seconds} 秒`}</Result>
      <Result testID="sound-record-file">{file}</Result>
    </>
  );
}

export function SoundSection() {
  return (
    <Section title="语音与播放" testID="media-sound">
      <Note>语音消息：同时只播放一条，再点一次停止</Note>
      <View style={styles.bubbles}>
        <VoiceBubble id="a" label="语音 A" local={CLIP_A} remote={CLIP_A} />
        <VoiceBubble id="b" label="语音 B" local={GONE} remote={CLIP_B} />
        <VoiceBubble id="gone" label="过期语音" local={GONE} />
      </View>
      <Note>B 的本地文件不在，播放远程副本；过期语音两者都没有</Note>
      <Note>播放器</Note>
      <View testID="sound-player">
        <SingleMp3 uri={PLAYER_CLIP} duration={3} />
      </View>
      <Note>录音</Note>
      <RecorderSample />
    </Section>
  );
}

const styles = StyleSheet.create({
  bubbles: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
