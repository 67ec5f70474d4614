import { withApi } from '@/data/api-tables';
import { getDeviceBaseInfo, type DeviceBaseInfo } from '@/data/device';
import { getCurrentPage } from '@/core/navigation';

const EVENT_NAME = '客户端异常';
// Raised by the animation library for values outside an interpolation range; harmless and far too frequent.
const IGNORED_FRAGMENT = 'inputRange';

type ReportSource = Pick<DeviceBaseInfo, 'bundleId' | 'buildId' | 'localPackage'>;

const twoDigits = (n: number) => String(n).padStart(2, '0');

function minuteSecond(at: Date | number): string {
  const time = new Date(at);
  return `${twoDigits(time.getMinutes())}:${twoDigits(time.getSeconds())}`;
}

/** "「bundle,build,label,mm:ss,page」" followed by the message. */
export function buildReportText(info: ReportSource, page: string, at: Date | number, message: string): string {
  const label = info.localPackage?.label || 'first';
  const prefix = [info.bundleId, info.buildId, label, minuteSecond(at), page].join(',');
  return `「${prefix}」${message}`;
}

/** Sends one "客户端异常" event; a report that cannot be sent is lost. Never rejects. */
export async function reportClientError(message: string): Promise<void> {
  try {
    if (message.includes(IGNORED_FRAGMENT)) return;
    const info = await getDeviceBaseInfo();
    const content = buildReportText(info, getCurrentPage(), Date.now(), message);
    await withApi(({ commonApi }) =>
      commonApi.manageEventHub(
        { eventHubId: '-' },
        { type: 'trigger', detail: { eventName: EVENT_NAME, message: { type: 'text', content: { content } } } },
      ),
    );
  } catch {
    // Reporting never troubles the user.
  }
}

/** The text form of any thrown value; a value without one still gives a text. */
export function errorText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** Reports an error caught by the app, e.g. by the root error boundary. */
export function notifyError(error: unknown): void {
  void reportClientError(errorText(error));
}
