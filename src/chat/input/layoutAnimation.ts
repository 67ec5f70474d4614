import { LayoutAnimation, Platform, UIManager } from 'react-native';

const PANEL_MS = 220;

const FADE = {
  duration: PANEL_MS,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

let enabled = false;

/**
 * Android applies layout animations only once they are switched on; the new architecture always applies them and
 * only warns about the switch.
 */
export function enablePanelAnimation(): void {
  if (enabled) return;
  enabled = true;
  if (Platform.OS === 'android' && (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless !== true) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}

/** The next layout change of the panel area fades. */
export function animatePanel(): void {
  LayoutAnimation.configureNext(FADE);
}
