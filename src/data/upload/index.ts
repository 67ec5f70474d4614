export { uploadFile, upLoadImage } from './uploadFile';
export { CODE, upload, ZONE, type UploadProgressListener } from './wrapper';
export type { MediaUploadKey, UpLoadImageOptions, UploadFileOptions } from './types';
export type { UploadAnswer, UploadRequest } from '@/platform/uploader';
