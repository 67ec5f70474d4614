import type { StyleProp, ViewStyle } from 'react-native';

export interface WebviewOptions {
  /** "page" (the default), "drawer" (a bottom drawer) or any other value for a full-screen overlay. */
  type?: string;
  title?: string;
  disableShare?: boolean;
}

export interface WebViewProps {
  /** The page loaded first; also what the menu copies and shares. */
  url: string;
  /** Header title; when given it wins over the page's own. */
  title?: string;
  /** What "关闭" and the page's "closeWebview" do. */
  onClose?: () => void;
  /** Leave the top safe-area inset free above the header (iOS by default). */
  unsafe?: boolean;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /** The menu offers only "刷新". */
  disableShare?: boolean;
  /** In the bottom drawer: the header keeps no room for the status bar. */
  isDrawer?: boolean;
}

/** What a page posts through `sendEventToNative`. */
export interface WebBridgeMessage {
  event: string;
  data: Record<string, unknown>;
  eventId: number;
}
