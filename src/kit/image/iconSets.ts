/*
 * Gathers nine glyph fonts into one table looked up by a plain string. It imports every set
 * eagerly, so whoever loads this module loads all nine; the browser build therefore reaches it
 * through a deferred import.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The static side of a set: its keys are the glyph names it can draw, so a name can be checked
 * before rendering.
 */
interface IconSet {
  glyphMap: Record<string, number | string>;
}

/**
 * `SETS` is cast to a string-keyed record of these, so the compiler does not reject a misspelt set
 * name.
 */
export type GlyphComponent = ComponentType<GlyphProps> & IconSet;

/** The icon sets `Icon` draws from, by the names callers give as `type`. */
export const SETS = {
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
