import type { ReactElement } from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

import { useOptions } from '@/core/config';
import { Image, type PictureSource } from '@/kit/base';

import { DEFAULT_ICON_SIZE, ImageIcon, type ImageIconProps } from './ImageIcon';

export interface IconOptions {
  /** Name of a server-configured picture that takes the place of the shipped one. */
  remoteUriName?: string;
  /** Never use the server-configured picture. */
  disableRemote?: boolean;
  /** Style of the server-configured picture for a size (100 when the icon has none). */
  remoteImageStyle?: (size: number) => StyleProp<ImageStyle>;
  /** Height divided by width of the shipped picture; 1 unless given. */
  percentage?: number;
}

/** `size` is the width (20 unless given); every other property goes to `ImageIcon` and wins there. */
export type IconProps = Omit<ImageIconProps, 'src'>;

/** A shipped picture, or what to draw for a size. */
export type IconSource = Exclude<PictureSource, null | undefined> | ((size: number) => ReactElement | null);

const REMOTE_DEFAULT_SIZE = 100;

export function createIcon(src: IconSource, options: IconOptions = {}) {
  const { remoteUriName, disableRemote, remoteImageStyle, percentage } = options;

  function ShippedIcon(props: IconProps) {
    if (typeof src === 'function') return src(props.size ?? DEFAULT_ICON_SIZE);
    return <ImageIcon src={src} percentage={percentage} {...props} />;
  }
  // An icon that names no configured picture, or never takes it, has nothing to ask the options store.
  if (!remoteUriName || disableRemote) return ShippedIcon;
  const name = remoteUriName;

  function ConfiguredIcon(props: IconProps) {
    // Read on every render, so the icon follows the configuration when it is fetched again.
    const { getImageUri } = useOptions();
    const remote = getImageUri(name);
    if (!remote) return <ShippedIcon {...props} />;
    return (
      <Image
        accessibilityLabel=""
        source={{ uri: remote }}
        style={remoteImageStyle ? remoteImageStyle(props.size ?? REMOTE_DEFAULT_SIZE) : undefined}
      />
    );
  }
  return ConfiguredIcon;
}
