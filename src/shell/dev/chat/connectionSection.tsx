import { useEffect, useState } from 'react';

import { connectChat, type ConnectResult } from '@/chat/connection';
import { readSignInRecord } from '@/core/auth';
import { ConnectionStatus, imClient, type ImConnectionStatus } from '@/platform/im';

import { Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';
import { connectionWord, connectResultWord } from './words';

// A token the devserver never issued: the relay must refuse it.
const WRONG_TOKEN = 'probe-wrong-token';

/** The IM client's status as its listeners hear it, read once at first. */
function useImStatus(): ImConnectionStatus {
  const [status, setStatus] = useState<ImConnectionStatus>(ConnectionStatus.UNKNOWN);
  useEffect(() => {
    let live = true;
    const subscription = imClient.addConnectionStatusListener((next) => {
      live = false;
      setStatus(next);
    });
    imClient.getConnectionStatus().then(
      (first) => live && setStatus(first),
      () => undefined,
    );
    return () => subscription.remove();
  }, []);
  return status;
}

/** The connection's state, and connects from here: with the stored token, or with one the relay refuses. */
export function ConnectionSection() {
  const status = useImStatus();
  const [result, setResult] = useState<string>('尚未从此页连接');
  const connect = async (token: () => Promise<string | null>) => {
    setResult('连接中…');
    const used = await token().catch(() => null);
    if (!used) {
      setResult('没有保存的令牌');
      return;
    }
    const answer: ConnectResult = await connectChat(used, { disableNotify: true });
    setResult(connectResultWord(answer));
  };
  return (
    <Section title="连接" testID="chat-probe-connection">
      <Result testID="chat-probe-status">{`状态：${connectionWord(status)}`}</Result>
      <Result testID="chat-probe-connect-result">{`上次连接：${result}`}</Result>
      <Samples>
        <Trigger
          label="用保存的令牌连接"
          testID="chat-probe-connect"
          onPress={() => void connect(async () => (await readSignInRecord()).chatToken ?? null)}
        />
        <Trigger label="用错误的令牌连接" testID="chat-probe-wrong-token" onPress={() => void connect(async () => WRONG_TOKEN)} />
      </Samples>
    </Section>
  );
}
