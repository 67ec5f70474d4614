/*
 * Draws an icon from one of the Expo vector icon families, picked through a table by a set word;
 * name, size and colour are passed on unchanged.
 */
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

/** The icon set words that item records name their icons by. */
export type IconSet =
  | 'antdesign'
  | 'entypo'
  | 'font-awesome'
  | 'font-awesome-5'
  | 'ionicon'
  | 'simple-line-icon'
  | 'feather'
  | 'material-community'
  | 'material';

interface GlyphProps {
  name: string;
  size: number;
  color: string;
}

/**
 * `Record` makes the compiler demand a family for each `IconSet` word. The casts drop each
 * family's own list of names, so a misspelt `name` still compiles.
 */
const families: Record<IconSet, ComponentType<GlyphProps>> = {
  antdesign: AntDesign as unknown as ComponentType<GlyphProps>,
  entypo: Entypo as unknown as ComponentType<GlyphProps>,
  'font-awesome': FontAwesome as unknown as ComponentType<GlyphProps>,
  'font-awesome-5': FontAwesome5 as unknown as ComponentType<GlyphProps>,
  ionicon: Ionicons as unknown as ComponentType<GlyphProps>,
  'simple-line-icon': SimpleLineIcons as unknown as ComponentType<GlyphProps>,
  feather: Feather as unknown as ComponentType<GlyphProps>,
  'material-community': MaterialCommunityIcons as unknown as ComponentType<GlyphProps>,
  material: MaterialIcons as unknown as ComponentType<GlyphProps>,
};

export function Glyph({ type, ...glyph }: GlyphProps & { type: IconSet }) {
  // Item records may carry a word the types do not allow; the lookup then gives undefined and
  // nothing is drawn, where rendering it would throw.
  const Family = families[type];
  return Family ? <Family {...glyph} /> : null;
}
