import { uploader, type UploadAnswer, type UploadRequest } from '@/platform/uploader';

export type UploadProgressListener = (progress: number) => void;

let lastIndex = 0;
const listeners = new Map<number, UploadProgressListener>();

uploader.addProgressListener(({ index, progress }) => {
  listeners.get(index)?.(progress);
});

/**
 * Hands one transfer to the uploader. With `onProgress` the request gets the next upload number as `index`, and the
 * events carrying that number reach `onProgress` until the transfer settles. Returns the uploader's own promise.
 */
export function upload(request: UploadRequest, onProgress?: UploadProgressListener): Promise<UploadAnswer> {
  let index: number | undefined;
  if (onProgress) {
    lastIndex += 1;
    index = lastIndex;
    request.index = index;
    listeners.set(index, onProgress);
  }
  const transfer = uploader.upload(request);
  if (index !== undefined) {
    const forget = () => {
      listeners.delete(index);
    };
    transfer.then(forget, forget);
  }
  return transfer;
}

const { constants } = uploader;

export const ZONE = {
  HUADONG: constants.ZONE_HUADONG,
  HUABEI: constants.ZONE_HUABEI,
  HUANAN: constants.ZONE_HUANAN,
  BEIMEI: constants.ZONE_BEIMEI,
} as const;

export const CODE = { UPLOAD_FAILURE: constants.ERROR_CODE_UPLOAD_FAILURE } as const;
