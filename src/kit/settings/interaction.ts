import { mergeWith } from 'es-toolkit/object/mergeWith';
import { isValidElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What a dialog hands to its buttons, its body renderer and its extra button area. */
export interface ModalCloser {
  close: () => void;
}

/** One button of a dialog. Colours are gradient texts ("#a,#b/x,y:x,y"); a single colour gives a plain fill. */
export interface ModalButton {
  /** An element is placed in the button area as it is, without a button around it. */
  label: ReactNode;
  onPress?: (ctx: ModalCloser) => void;
  /** "primary" (the default); any other value draws a ghost button. */
  type?: string;
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Seconds the button stays disabled, showing a countdown. */
  timeout?: number;
}

export interface ModalContentArgs extends ModalCloser {
  content: ReactNode;
  width: number;
  showBckImg?: boolean;
}

export interface InteractionLayout {
  WIDTH?: number;
  HEIGHT?: number;
  CONTAINER_STYLE?: StyleProp<ViewStyle>;
  TITLE_BOX_STYLE?: StyleProp<ViewStyle>;
  TITLE_TXT_STYLE?: StyleProp<TextStyle>;
  ICON?: { type?: string; name?: string; style?: StyleProp<ViewStyle>; color?: string };
  CONTENT_STYLE?: StyleProp<ViewStyle>;
  CONTENT_TXT_STYLE?: StyleProp<TextStyle>;
  BUTTONS_BOX_STYLE?: StyleProp<ViewStyle>;
}

export interface InteractionConfig {
  ACTIVE: string;
  DISABLED: string;
  GHOST_ACTIVE: string;
  TXT_ACTIVE: string;
  GHOST_TXT_ACTIVE: string;
  TXT_DISABLED: string;
  BUTTON_BORDER: string;
  BUTTON_RADIUS: number;
  /** Readers fall back to 15. */
  TXT_SIZE?: number;
  SHADOW_STYLE: StyleProp<ViewStyle>;
  CONFIRM_BUTTONS?: ModalButton[];
  TIPS_BUTTONS?: ModalButton[];
  RenderContent?: (args: ModalContentArgs) => ReactNode;
  INTERACTION: InteractionLayout;
}

export type InteractionPatch = {
  [K in keyof InteractionConfig]?: K extends 'INTERACTION' ? Partial<InteractionLayout> : InteractionConfig[K];
};

/** The dialog layer's one settings record; readers keep the reference and read it at every draw. */
export const INTERACTION_CONFIG: InteractionConfig = {
  ACTIVE: '#BAFDE0,#10FA91/0,0:1,1.2',
  DISABLED: '#DBD4C3',
  GHOST_ACTIVE: '#FFFEFA',
  TXT_ACTIVE: '#110604',
  GHOST_TXT_ACTIVE: '#383224',
  TXT_DISABLED: '#FFFEFA',
  BUTTON_BORDER: '#383224',
  BUTTON_RADIUS: 9,
  SHADOW_STYLE: {},
  INTERACTION: {},
};

/** Deep-merges in place: records key by key, lists by position; an undefined value leaves the current one. */
export function setInteractionConfig(patch: InteractionPatch): void {
  // A button label may be an element: it replaces, never merges into, what was there.
  mergeWith(INTERACTION_CONFIG, patch, (_current: unknown, next: unknown) => (isValidElement(next) ? next : undefined));
}
