/*
 * Shows the position held in the store next to the one the report address last received, with
 * buttons to sync, to start and stop the background reporter, and to read the report back. Reading
 * back is a separate step: starting the reporter does not refresh the last line.
 */
import { useState } from 'react';

import {
  initBackgroundLocationReport,
  stopBackgroundLocationReport,
  useStaffLocation,
} from '@/app/models/location';
import { useStaffInfo } from '@/app/models/staff';
import { config } from '@/config';

import { Note, Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';

/**
 * Six decimals even for round values, so 113.9361 reads 113.936100.
 */
const fixed = (value: number) => value.toFixed(6);

interface Reported {
  lat: number;
  lng: number;
  time: number;
}

// The devserver answers what its report address last received for a technician; a real back end has no such read.
async function lastReported(staffId: string): Promise<Reported | null> {
  // The id is encoded because it goes into a query string.
  const answer = await fetch(`${config.locationReport.url}?staffId=${encodeURIComponent(staffId)}`);
  const body = (await answer.json()) as { status?: number; data?: Reported | null };
  // A status other than 1 and an answer without data both give null, shown as 无; a failed request
  // or a body that is not JSON rejects instead.
  return body.status === 1 ? (body.data ?? null) : null;
}

/** The technician's position store, its on-demand sync, and the background reporter for the signed-in technician. */
export function PositionSection() {
  const { location, hasLocated, forceRefreshLocation } = useStaffLocation();
  const { staffId } = useStaffInfo();
  // Text about what was last done from this page, not the reporter's real state: it starts as 未启动
  // on every mount, even if a reporter is already running.
  const [reporter, setReporter] = useState('未启动');
  const [reported, setReported] = useState('无');

  const start = () => {
    // The reporter needs an id to report under, so without one nothing starts and the line says
    // why.
    if (!staffId) {
      setReporter('没有技师档案，未启动');
      return;
    }
    // The text changes after the start has resolved, not at the press.
    void initBackgroundLocationReport(staffId).then(() => setReporter(`已为 ${staffId} 启动`));
  };
  const stop = () => void stopBackgroundLocationReport().then(() => setReporter('已停止'));
  const readReported = () => {
    if (!staffId) return;
    // The second handler turns a rejected read into 读取失败, which keeps a failure apart from having
    // no report yet.
    lastReported(staffId).then(
      (last) => setReported(last ? `${fixed(last.lat)}, ${fixed(last.lng)}` : '无'),
      () => setReported('读取失败'),
    );
  };

  return (
    <Section title="定位同步与后台上报" testID="orders-position">
      <Note>前台位置经一次 300 毫秒的防抖同步到服务端；后台上报在浏览器中只在页面打开时进行。</Note>
      <Result testID="position-location">
        {`位置：${fixed(location.latitude)}, ${fixed(location.longitude)}（${hasLocated ? '已定位' : '未定位'}）`}
      </Result>
      <Samples>
        <Trigger label="同步定位" testID="position-force" onPress={forceRefreshLocation} />
        <Trigger label="开始上报" testID="position-report-start" onPress={start} />
        <Trigger label="停止上报" testID="position-report-stop" onPress={stop} />
        <Trigger label="最近上报" testID="position-report-read" onPress={readReported} />
      </Samples>
      <Result testID="position-reporter">{`上报：${reporter}`}</Result>
      <Result testID="position-reported">{`最近上报：${reported}`}</Result>
    </Section>
  );
}
