import { NativeEventEmitter, NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';

import { DEFAULT_UPLOADER_CONSTANTS } from './constants';
import type {
  UploadAnswer,
  UploadProgressEvent,
  UploadRequest,
  Uploader,
  UploaderConstants,
  UploaderSubscription,
} from './types';

export type * from './types';
export { createMemoryUploader, type MemoryUploader, type StoredUpload } from './memory';

const MODULE_NAME = 'RNTQiniu';

interface NativeUploadModule extends TurboModule, Partial<UploaderConstants> {
  upload(request: UploadRequest): Promise<unknown>;
  getConstants?: () => Partial<UploaderConstants>;
  addListener?: (eventName: string) => void;
  removeListeners?: (count: number) => void;
}

let found: NativeUploadModule | null | undefined;

function nativeModule(): NativeUploadModule | null {
  if (found === undefined) {
    const byName = NativeModules[MODULE_NAME] as NativeUploadModule | undefined;
    found = TurboModuleRegistry.get<NativeUploadModule>(MODULE_NAME) ?? byName ?? null;
  }
  return found;
}

const missing = () => new Error(`The native upload module "${MODULE_NAME}" is not part of this build`);

function readConstants(): UploaderConstants {
  const module = nativeModule();
  if (!module) return DEFAULT_UPLOADER_CONSTANTS;
  const exported = { ...module, ...module.getConstants?.() };
  const pick = (name: keyof UploaderConstants) => exported[name] ?? DEFAULT_UPLOADER_CONSTANTS[name];
  return {
    ZONE_HUADONG: pick('ZONE_HUADONG'),
    ZONE_HUABEI: pick('ZONE_HUABEI'),
    ZONE_HUANAN: pick('ZONE_HUANAN'),
    ZONE_BEIMEI: pick('ZONE_BEIMEI'),
    ERROR_CODE_UPLOAD_FAILURE: pick('ERROR_CODE_UPLOAD_FAILURE'),
  };
}

function isProgressEvent(value: unknown): value is UploadProgressEvent {
  const event = value as Partial<UploadProgressEvent> | null;
  return typeof event?.index === 'number' && typeof event.progress === 'number';
}

let emitter: NativeEventEmitter | undefined;

export const uploader: Uploader = {
  async upload(request: UploadRequest): Promise<UploadAnswer> {
    const module = nativeModule();
    if (!module) throw missing();
    const answer = await module.upload(request);
    return typeof answer === 'object' && answer !== null ? (answer as UploadAnswer) : {};
  },
  addProgressListener(listener): UploaderSubscription {
    const module = nativeModule();
    // Without the module no upload can start, so no progress can come; the upload itself reports the absence.
    if (!module) return { remove() {} };
    emitter ??= new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]);
    return emitter.addListener('progress', (event: unknown) => {
      if (isProgressEvent(event)) listener(event);
    });
  },
  get constants() {
    return readConstants();
  },
};
