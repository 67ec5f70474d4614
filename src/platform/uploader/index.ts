import { config } from '@/config';

import { createHttpUploader } from './httpUploader';

export type * from './types';
export { createHttpUploader, type HttpUploaderOptions } from './httpUploader';
export { createMemoryUploader, type MemoryUploader, type StoredUpload } from './memory';

export const uploader = createHttpUploader({ uploadUrl: () => config.storage.uploadUrl });
