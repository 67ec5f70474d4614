import { isRecord, safeParseJSON } from '@/data/request';

import type { AppInfoRecord, DeployPackage, RawAppInfo, ScheduleTask } from './types';

/** `serviceKeyObj` arrives as JSON text; anything that is not the text of an object gives {}. */
export function parseAppInfo(data: RawAppInfo): AppInfoRecord {
  if (!isRecord(data)) return data;
  const text = data.serviceKeyObj;
  const parsed: unknown = typeof text === 'string' ? safeParseJSON<unknown>(text, {}) : {};
  return { ...data, serviceKeyObj: isRecord(parsed) ? parsed : {} };
}

interface RawDeployPackages {
  packages?: unknown;
  metrics?: unknown;
}

/** The package list, each package (the server's own object) given its label's metrics. */
export function attachPackageMetrics(data: RawDeployPackages): DeployPackage[] {
  if (!isRecord(data) || !Array.isArray(data.packages)) return [];
  const metrics = isRecord(data.metrics) ? data.metrics : {};
  const packages: unknown[] = data.packages;
  for (const item of packages) {
    if (!isRecord(item)) continue;
    const entry = typeof item.label === 'string' ? metrics[item.label] : undefined;
    item.metrics = isRecord(entry) ? entry : {};
  }
  return packages as DeployPackage[];
}

/** Copies of the tasks, each with `id` equal to its `_id`. */
export function withTaskIds(data: unknown): ScheduleTask[] {
  if (!Array.isArray(data)) return [];
  return data.map((item: unknown): ScheduleTask =>
    isRecord(item) ? { ...item, id: item._id } : (item as ScheduleTask),
  );
}
