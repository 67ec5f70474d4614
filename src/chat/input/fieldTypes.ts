/** How the soft keyboard meets the window: laid over it (iOS), resizing it (Android), or none (a browser). */
export type KeyboardKind = 'overlay' | 'resize' | 'none';

/** The panels of the panel area. "list" has no control in the bar. */
export type PanelName = 'emoji' | 'picture' | 'plus' | 'microphone' | 'list';
