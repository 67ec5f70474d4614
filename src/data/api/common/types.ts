export type UploadTokenParams = {
  /** The storage key the upload is going to write, file suffix included. */
  override: string;
  bucket: string;
};

export interface UploadTokenData {
  token: string;
}

/** The device record's fields as texts, with "-" for the hot-update metadata and the user information as JSON text. */
export type AppInfoParams = {
  localPackage: string;
  /** JSON text of the user information, "{}" when there is none. */
  userExtraInfo: string;
  [field: string]: string | number | boolean | null | undefined;
};

export interface BuildRecord {
  /** "a.b.c" or "a.b". */
  buildId: string;
  isForce: boolean;
  /** Download URL of the Android package. */
  url: string;
  description?: string;
}

interface AppInfoFields {
  build?: BuildRecord;
  deployKey: string;
  options: Record<string, unknown>;
  iosAppId: string;
  [field: string]: unknown;
}

export interface AppInfoRecord extends AppInfoFields {
  serviceKeyObj: Record<string, unknown>;
}

/** The app-info answer as the server sends it: `serviceKeyObj` is JSON text. */
export interface RawAppInfo extends AppInfoFields {
  serviceKeyObj?: unknown;
}

export interface IdCardRecognitionBody {
  /** Full-size display URL of the portrait side. */
  imageUrl: string;
  side: 'face';
}

export interface IdCardRecognitionRecord {
  name: string;
  gender: string;
  nationality: string;
  idNumber: string;
  address: string;
  /** Eight digits: year, month, day. */
  birthDate: string;
}

export interface MapProxyBody {
  /** The full URL of the map web-service request. */
  url: string;
  params: Record<string, unknown>;
}

export type EventHubTriggerParams = { eventHubId: string };

export interface EventHubTriggerBody {
  type: 'trigger';
  detail: {
    eventName: string;
    message: { type: 'text'; content: { content: string } };
  };
}

export interface AppConfigRequest {
  appId: string;
  deviceInfo: object;
  userInfo: object;
}

/** Free-form; read by dotted path. */
export type AppConfigRecord = Record<string, unknown>;

export type BannerParams = { appId: string; [param: string]: unknown };

export interface DeployPackage {
  label?: string;
  /** The server's metrics of this package's label; {} when it has none. */
  metrics: Record<string, unknown>;
  [field: string]: unknown;
}

export interface ScheduleTask {
  _id?: unknown;
  /** A copy of `_id`. */
  id: unknown;
  [field: string]: unknown;
}
