import type { UploaderConstants } from './types';

/** The zone words the app sends; used where no native module supplies its own constants. */
export const DEFAULT_UPLOADER_CONSTANTS: UploaderConstants = {
  ZONE_HUADONG: 'huadong',
  ZONE_HUABEI: 'huabei',
  ZONE_HUANAN: 'huanan',
  ZONE_BEIMEI: 'beimei',
  ERROR_CODE_UPLOAD_FAILURE: 'UPLOAD_FAILURE',
};
