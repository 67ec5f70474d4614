import { DEFAULT_UPLOADER_CONSTANTS } from './constants';
import { createProgressHub } from './progress';
import type { UploadAnswer, UploadRequest, Uploader } from './types';

export interface StoredUpload {
  path: string;
  mimeType: string;
  zone: string;
}

export interface MemoryUploader extends Uploader {
  /** Every request as it arrived, oldest first. */
  readonly requests: UploadRequest[];
  /** What the uploads stored, by key. */
  readonly stored: Map<string, StoredUpload>;
  /** The next `times` uploads reject with `error`. */
  failNext(error?: Error, times?: number): void;
  /** Progress values emitted, in order, for every upload that has an `index`, before it resolves. */
  setProgressSteps(steps: number[]): void;
  /** Replaces the answer of the next successful uploads (for example one without a key). */
  answerWith(answer: ((request: UploadRequest) => UploadAnswer) | null): void;
  /** Sends a progress event as the native side would, for any index. */
  emitProgress(index: number, progress: number): void;
  reset(): void;
}

/** An uploader that keeps files in memory; for tests and for builds without a storage host. */
export function createMemoryUploader(): MemoryUploader {
  const progress = createProgressHub();
  const requests: UploadRequest[] = [];
  const stored = new Map<string, StoredUpload>();
  let failures: Error[] = [];
  let steps: number[] = [];
  let customAnswer: ((request: UploadRequest) => UploadAnswer) | null = null;

  return {
    requests,
    stored,
    constants: DEFAULT_UPLOADER_CONSTANTS,
    addProgressListener: progress.add,
    async upload(request) {
      requests.push({ ...request });
      // Settles on a later turn, as a real transfer does.
      await Promise.resolve();
      const failure = failures.shift();
      if (failure) throw failure;
      if (request.index !== undefined) {
        for (const value of steps) progress.emit({ index: request.index, progress: value });
      }
      if (customAnswer) return customAnswer(request);
      stored.set(request.key, { path: request.path, mimeType: request.mimeType, zone: request.zone });
      return { key: request.key };
    },
    failNext(error = new Error('upload failed'), times = 1) {
      failures = [...failures, ...Array.from({ length: times }, () => error)];
    },
    setProgressSteps(values) {
      steps = [...values];
    },
    answerWith(answer) {
      customAnswer = answer;
    },
    emitProgress(index, value) {
      progress.emit({ index, progress: value });
    },
    reset() {
      requests.length = 0;
      stored.clear();
      failures = [];
      steps = [];
      customAnswer = null;
    },
  };
}
