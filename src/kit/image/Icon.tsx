import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

interface IconSet {
  glyphMap: Record<string, number | string>;
}

type GlyphComponent = ComponentType<GlyphProps> & IconSet;

const SETS = {
  antdesign: AntDesign,
  entypo: Entypo,
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
  ionicon: Ionicons,
  'simple-line-icon': SimpleLineIcons,
  feather: Feather,
  'material-community': MaterialCommunityIcons,
  material: MaterialIcons,
} as unknown as Record<string, GlyphComponent>;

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

/**
 * The app names ant-design glyphs the older way ("closecircle", "ellipsis1", "checkcircleo"); the installed set
 * spells them "close-circle", "ellipsis", "check-circle". Unmapped, they would draw as question marks.
 */
export function antDesignGlyph(name: string): string {
  const map = (SETS.antdesign as GlyphComponent).glyphMap;
  if (name in map) return name;
  if (antCompact === null) {
    antCompact = new Map(Object.keys(map).map((key) => [key.replace(/-/g, ''), key]));
  }
  const base = name.replace(/1$/, '');
  return antCompact.get(base) ?? antCompact.get(base.replace(/o$/, '')) ?? name;
}

/** The installed ionicons dropped the "md-"/"ios-" prefixes that older glyph names carry. */
export function ioniconGlyph(name: string): string {
  const map = (SETS.ionicon as GlyphComponent).glyphMap;
  if (name in map) return name;
  const bare = name.replace(/^(md|ios)-/, '');
  return bare in map ? bare : name;
}

/** Older glyph names mapped onto the installed sets. */
function glyphName(Glyph: GlyphComponent, name: string): string {
  if (Glyph === SETS.antdesign) return antDesignGlyph(name);
  if (Glyph === SETS.ionicon) return ioniconGlyph(name);
  return name;
}

/** A glyph of a named icon set. */
export function Icon({ type, name, size = 24, color = 'black', style, containerStyle, onPress, testID }: IconProps) {
  const Glyph = (type !== undefined && Object.hasOwn(SETS, type) ? SETS[type] : SETS.material) as GlyphComponent;
  const text = typeof name === 'string' ? name : '';
  const glyph = glyphName(Glyph, text);
  const drawn = <Glyph name={glyph} size={size} color={color} style={style} testID={testID} />;
  if (onPress) {
    return (
      <TouchableOpacity style={containerStyle} onPress={onPress} accessibilityRole="button">
        {drawn}
      </TouchableOpacity>
    );
  }
  return containerStyle ? <View style={containerStyle}>{drawn}</View> : drawn;
}
