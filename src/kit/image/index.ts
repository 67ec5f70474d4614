// Base kit hub names: Image, ProgressImage, ResizeMode, RNImage, Icon, TouchIcon, ThumbView, Avatar.
export { Image, RNImage, ResizeMode } from './Image';
export type { ImageProps, RNImageProps, ResizeModeName } from './Image';
export type { PictureRecord, PictureSource } from './source';
export { ProgressImage } from './ProgressImage';
export type { ProgressImageProps } from './ProgressImage';
export { Icon } from './Icon';
export type { IconProps, IconType } from './Icon';
export { TouchIcon } from './TouchIcon';
export type { TouchIconProps } from './TouchIcon';
export { ThumbView } from './ThumbView';
export type { ThumbImage, ThumbViewProps } from './ThumbView';
export { Avatar } from './Avatar';
export type { AvatarIcon, AvatarProps } from './Avatar';
