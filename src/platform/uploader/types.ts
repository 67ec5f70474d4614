/** One transfer of a local file into the object storage, under a key the server issued a token for. */
export interface UploadRequest {
  key: string;
  /** A plain local path, without "file://"; in the browser build any address `fetch` can read (blob:, data:, http). */
  path: string;
  mimeType: string;
  token: string;
  zone: string;
  /** Set only when progress is wanted; the progress events carry it back. */
  index?: number;
}

/** What a finished transfer resolves: `key` is the key the file was stored under; other fields are the storage's. */
export type UploadAnswer = Record<string, unknown>;

export interface UploadProgressEvent {
  index: number;
  progress: number;
}

export interface UploaderSubscription {
  remove(): void;
}

export interface UploaderConstants {
  ZONE_HUADONG: string | number;
  ZONE_HUABEI: string | number;
  ZONE_HUANAN: string | number;
  ZONE_BEIMEI: string | number;
  ERROR_CODE_UPLOAD_FAILURE: string | number;
}

export interface Uploader {
  /** Rejects when the transfer fails. */
  upload(request: UploadRequest): Promise<UploadAnswer>;
  /** Receives the progress of every upload that was started with an `index`. */
  addProgressListener(listener: (event: UploadProgressEvent) => void): UploaderSubscription;
  readonly constants: UploaderConstants;
}
