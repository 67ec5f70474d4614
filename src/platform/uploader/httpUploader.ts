import { DEFAULT_UPLOADER_CONSTANTS } from './constants';
import { createProgressHub } from './progress';
import type { UploadAnswer, UploadRequest, Uploader } from './types';

export interface HttpUploaderOptions {
  /** Where the storage host takes form posts of {token, key, file}. */
  uploadUrl: () => string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function readFile(path: string): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`could not read ${path}: HTTP ${response.status}`);
  return response.blob();
}

/**
 * The browser's uploader: reads the file through `fetch` and posts it as a form to the storage host. `fetch` reports
 * no upload progress, so an upload with an `index` sees one event, at 1, once the storage host has taken the file.
 */
export function createHttpUploader(options: HttpUploaderOptions): Uploader {
  const progress = createProgressHub();
  return {
    async upload(request: UploadRequest): Promise<UploadAnswer> {
      const file = await readFile(request.path);
      const form = new FormData();
      form.append('token', request.token);
      form.append('key', request.key);
      form.append('file', file, request.key);
      const response = await fetch(options.uploadUrl(), { method: 'POST', body: form });
      const text = await response.text();
      let answer: unknown;
      try {
        answer = JSON.parse(text);
      } catch {
        answer = undefined;
      }
      if (!response.ok || !isRecord(answer)) {
        const reason = isRecord(answer) && typeof answer.error === 'string' ? answer.error : `HTTP ${response.status}`;
        throw new Error(`upload refused: ${reason}`);
      }
      if (request.index !== undefined) progress.emit({ index: request.index, progress: 1 });
      return answer;
    },
    addProgressListener: progress.add,
    constants: DEFAULT_UPLOADER_CONSTANTS,
  };
}
