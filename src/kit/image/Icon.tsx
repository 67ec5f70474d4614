import { Suspense } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useDeferredModule } from '@/data/lazy';

import type { GlyphComponent } from './iconSets';
import { iconSetsModule } from './iconSetsModule';

export type IconType =
  | 'antdesign'
  | 'entypo'
  | 'font-awesome'
  | 'font-awesome-5'
  | 'ionicon'
  | 'simple-line-icon'
  | 'feather'
  | 'material-community'
  | 'material';

export interface IconProps {
  /** The icon set; "material" when absent. */
  type?: IconType | (string & {});
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

let antCompact: Map<string, string> | null = null;

type Sets = Record<string, GlyphComponent>;

/**
 * The app names ant-design glyphs the older way ("closecircle", "ellipsis1", "checkcircleo"); the installed set
 * spells them "close-circle", "ellipsis", "check-circle". Unmapped, they would draw as question marks.
 */
export function antDesignGlyph(name: string): string {
  const map = iconSetsModule.get()?.SETS.antdesign?.glyphMap;
  if (!map || name in map) return name;
  if (antCompact === null) {
    antCompact = new Map(Object.keys(map).map((key) => [key.replace(/-/g, ''), key]));
  }
  const base = name.replace(/1$/, '');
  return antCompact.get(base) ?? antCompact.get(base.replace(/o$/, '')) ?? name;
}

/** The installed ionicons dropped the "md-"/"ios-" prefixes that older glyph names carry. */
export function ioniconGlyph(name: string): string {
  const map = iconSetsModule.get()?.SETS.ionicon?.glyphMap;
  if (!map || name in map) return name;
  const bare = name.replace(/^(md|ios)-/, '');
  return bare in map ? bare : name;
}

/** Older glyph names mapped onto the installed sets. */
function glyphName(sets: Sets, Glyph: GlyphComponent, name: string): string {
  if (Glyph === sets.antdesign) return antDesignGlyph(name);
  if (Glyph === sets.ionicon) return ioniconGlyph(name);
  return name;
}

type GlyphOfSetProps = Pick<IconProps, 'type' | 'name' | 'size' | 'color' | 'style' | 'testID'>;

function drawGlyph(sets: Sets, { type, name, size, color, style, testID }: GlyphOfSetProps) {
  const Glyph = (type !== undefined && Object.hasOwn(sets, type) ? sets[type] : sets.material) as GlyphComponent;
  const glyph = glyphName(sets, Glyph, typeof name === 'string' ? name : '');
  return <Glyph name={glyph} size={size} color={color} style={style} testID={testID} />;
}

function GlyphOfSet(props: GlyphOfSetProps) {
  return drawGlyph(useDeferredModule(iconSetsModule).SETS, props);
}

/** A glyph of a named icon set. */
export function Icon({ type, name, size = 24, color = 'black', style, containerStyle, onPress, testID }: IconProps) {
  const glyph = { type, name, size, color, style, testID };
  const loaded = iconSetsModule.get()?.SETS;
  // Once the sets are there an icon is drawn at once: lists draw many, and a boundary each costs their first rows.
  // Until then the place holds the empty text an icon shows until its font is there.
  const drawn = loaded ? (
    drawGlyph(loaded, glyph)
  ) : (
    <Suspense fallback={<Text />}>
      <GlyphOfSet {...glyph} />
    </Suspense>
  );
  if (onPress) {
    return (
      <TouchableOpacity style={containerStyle} onPress={onPress} accessibilityRole="button">
        {drawn}
      </TouchableOpacity>
    );
  }
  return containerStyle ? <View style={containerStyle}>{drawn}</View> : drawn;
}
