export interface GuideItem {
  /** The step's title; also the last part of its storage key. */
  target: string;
  description: string;
  /** Opens the setting; run by "设置" and "重新操作". */
  onPress: () => void;
}

export interface GuideHelperOptions {
  guides: GuideItem[];
  /** The guide's name; the first part of its step keys. */
  keyName: string;
  description: string;
  /** Show even when every step is done or the guide is to be ignored. */
  forceOpen?: boolean;
  shouldIgnore?: () => boolean | Promise<boolean>;
}

export const guideStepKey = (keyName: string, target: string) => `${keyName}/${target}`;
