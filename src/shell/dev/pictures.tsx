/*
 * Draws the sample pictures and lays out a gallery section of icons, avatars, images and a
 * thumbnail grid. `picture` turns two colours and a label into an SVG data URI, and the module
 * builds `PICTURES` from it once at load. `PictureSection` then hands those URIs to the avatar,
 * `Image`, `ProgressImage` and `ThumbView` samples, while `ICONS` feeds the icon row. Colours for
 * the icon samples come from the theme at render time.
 */
import type { ReactNode } from 'react';

import { Avatar, CenterCol, Icon, Image, ProgressImage, ThumbView, TouchIcon } from '@/kit/base';
import { Txt } from '@/kit/components';
import { Toast } from '@/kit';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { Caption, Samples, Section } from './parts';

/** A picture drawn in the page itself, so the gallery needs no picture host. */
export function picture(from: string, to: string, label: string, width = 200, height = 200): string {
  // The gradient runs corner to corner. `text-anchor='middle'` centres the label on x, but y
  // places its baseline, so 22 is added to drop the 64px glyphs to the visual middle: at 200 by
  // 200 the text sits at x 100, y 122. The label goes in as markup text, so callers pass plain
  // characters such as '1'.
  const svg =
    `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}'>` +
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='${from}'/>` +
    `<stop offset='1' stop-color='${to}'/></linearGradient></defs>` +
    `<rect width='${width}' height='${height}' fill='url(#g)'/>` +
    `<text x='${width / 2}' y='${height / 2 + 22}' font-size='64' font-family='sans-serif' text-anchor='middle' ` +
    `fill='white'>${label}</text></svg>`;
  // Encoding is required here: the colours contain `#`, which unescaped would start a URI fragment
  // and cut the SVG off.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Samples below pick from this list by index: 0 is the picture avatar, 1 is `Image`, 2 is
 * `ProgressImage`, and `ThumbView` takes the whole list. Reordering changes which picture each
 * shows.
 */
const PICTURES = [
  picture('#FF7451', '#FFB53D', '1'),
  picture('#3478FF', '#5CAAF1', '2'),
  picture('#28EC96', '#1FCE8C', '3'),
  picture('#FC502B', '#FC7B5F', '4'),
  picture('#262626', '#5B5B5B', '5'),
];

/**
 * `as const` keeps each type and name as a literal; without it both would widen to `string`. Type
 * alone is not unique, since antdesign appears twice, so the React key joins both, as in
 * `antdesign-star`.
 */
const ICONS = [
  { type: 'antdesign', name: 'star' },
  { type: 'antdesign', name: 'closecircle' },
  { type: 'ionicon', name: 'copy' },
  { type: 'feather', name: 'phone' },
  { type: 'material', name: 'home' },
  { type: 'material-community', name: 'map-marker' },
  { type: 'font-awesome', name: 'bell' },
  { type: 'entypo', name: 'location-pin' },
  { type: 'simple-line-icon', name: 'emotsmile' },
] as const;

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <CenterCol mr={CONFIG.GAP.FIFTHS} mb={CONFIG.GAP.FOURTH}>
      {children}
      <Txt h1 c3 mt={CONFIG.GAP.SECOND}>
        {label}
      </Txt>
    </CenterCol>
  );
}

export function PictureSection() {
  const theme = useThemeCtx();
  return (
    <Section title="图片 图标 头像" testID="kit-pictures">
      <Caption>Icon（各图标集）</Caption>
      <Samples>
        {ICONS.map((icon) => (
          <Labelled key={`${icon.type}-${icon.name}`} label={icon.type}>
            <Icon type={icon.type} name={icon.name} size={26} color={theme.TEXT_COLOR.SECOND} />
          </Labelled>
        ))}
      </Samples>
      <Caption>TouchIcon 角标 / Avatar</Caption>
      <Samples>
        <Labelled label="TouchIcon">
          <TouchIcon
            testID="kit-touch-icon"
            type="antdesign"
            name="message1"
            size={28}
            color={theme.BRAND_COLOR}
            badge={3}
            onPress={() => Toast.message('TouchIcon')}
          />
        </Labelled>
        <Labelled label="图标头像">
          <Avatar uri={{ name: 'user', type: 'antdesign', color: theme.BLUE }} size={48} badge={12} />
        </Labelled>
        <Labelled label="JSON 头像">
          <Avatar uri={JSON.stringify({ name: 'team', type: 'antdesign', color: theme.GREEN })} size={48} />
        </Labelled>
        <Labelled label="图片头像">
          <Avatar uri={PICTURES[0]} size={48} />
        </Labelled>
      </Samples>
      <Caption>Image / ProgressImage</Caption>
      <Samples>
        <Labelled label="Image cover">
          <Image source={{ uri: PICTURES[1] }} resizeMode="cover" style={{ width: 72, height: 72, borderRadius: 12 }} />
        </Labelled>
        <Labelled label="ProgressImage">
          <ProgressImage source={{ uri: PICTURES[2] }} style={{ width: 72, height: 72, borderRadius: 12 }} />
        </Labelled>
      </Samples>
      <Caption>ThumbView（点开相册）</Caption>
      <ThumbView images={PICTURES.map((uri) => ({ uri }))} numPerLine={3} ellipsisNum={3} />
    </Section>
  );
}
