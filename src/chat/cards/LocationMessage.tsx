/*
 * Shows a shared place as a pressable card with its name above a static map image. The coordinates
 * are read from unchecked content, and both must be present before a map address is built or a
 * press does anything. The window width sets the card's width, which in turn sets the map's
 * height, and the same two numbers go into the image request and the drawn picture.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { ChatMessage } from '@/chat/message';
import { readNumber } from '@/data/general';
import { toStaticLbsImageUrl } from '@/device/location';
import { MapLinking } from '@/device/ui/maplink';
import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { Picture } from './Picture';
import { text } from './text';
import type { MessageRendererProps } from './types';

type LocationChatMessage = Extract<ChatMessage, { type: 'location' }>;

/**
 * The card takes 0.65 of the window width and the map is 0.4 as high as it is wide: a 400 wide
 * window gives a map of 260 by 104.
 */
const CARD_SHARE = 0.65;
const MAP_RATIO = 0.4;

/** A shared place: its name over a static map; a press offers the map apps of the phone. */
export const LocationMessage = memo(function LocationMessage({ message, refCallback, onLongPress }: MessageRendererProps) {
  const theme = useThemeCtx();
  const { width: windowWidth } = useWindowDimensions();
  const content = (message as LocationChatMessage).content ?? {};
  const name = text(content.name);
  const latitude = readNumber(content.latitude);
  const longitude = readNumber(content.longitude);
  const zoom = readNumber(content.zoom);
  const width = windowWidth * CARD_SHARE;
  const height = width * MAP_RATIO;
  // Compares with undefined rather than testing for truth, because 0 is a real latitude or
  // longitude. The zoom may be missing without making the place unusable.
  const located = latitude !== undefined && longitude !== undefined;
  // Without both coordinates the address is empty, and Picture then starts in its failed state and
  // shows the icon instead of a spinner that would never end.
  const mapUrl = located ? toStaticLbsImageUrl({ latitude, longitude, zoom, width, height }) : '';
  return (
    <TouchableOpacity
      ref={refCallback}
      accessibilityRole="button"
      accessibilityLabel={name || '位置'}
      style={styles.card}
      onPress={located ? () => void MapLinking.markLocation({ latitude, longitude, title: name }) : undefined}
      onLongPress={onLongPress}
    >
      <View style={[styles.info, { width }]}>
        <Icon type="entypo" name="location-pin" size={18} color={theme.ORANGE} />
        <Txt h3 style={styles.name}>
          {name}
        </Txt>
      </View>
      <Picture key={mapUrl} uri={mapUrl} width={width} height={height} accessibilityLabel="地图" />
    </TouchableOpacity>
  );
});

/**
 * The name takes the space left beside the pin.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: CONFIG.RADIUS.FIRST, overflow: 'hidden' },
  info: { flexDirection: 'row', alignItems: 'center', padding: CONFIG.GAP.FOURTH },
  name: { flex: 1, marginLeft: CONFIG.GAP.SECOND },
});
