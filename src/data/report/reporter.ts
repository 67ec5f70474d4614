import { config } from '@/config';
import type { HttpClient } from '@/data/http';

export interface ReporterOptions {
  httpGetter: () => HttpClient;
  project: string;
  /** Region word, e.g. "hangzhou". */
  area: string;
  logstore: string;
}

export type LogRecord = Record<string, unknown>;

export const LOG_API_VERSION = '0.6.0';

export function trackUrl({ project, area, logstore }: Omit<ReporterOptions, 'httpGetter'>): string {
  return `https://${project}.cn-${area}.${config.logServiceDomain}/logstores/${logstore}/track`;
}

/** Sends each record as one GET to the log store's track path; nothing waits for it and its outcome is dropped. */
export function createReporter(options: ReporterOptions): (record: LogRecord) => void {
  const url = trackUrl(options);
  return (record) => {
    try {
      options
        .httpGetter()(url, { APIVersion: LOG_API_VERSION, ...record }, {}, 'get', {
          disableBaseUrl: true,
          ignoreError: true,
        })
        .catch(() => undefined);
    } catch {
      // Usage reports are best effort.
    }
  };
}
