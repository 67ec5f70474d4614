import { View } from 'react-native';

/** How often each stand-in was drawn, by its test id. */
export const panelRenders = new Map<string, number>();

/** A stand-in for a neighbour's panel: a view that holds the props it was given, for the test to read. */
export function mockPanel(testID: string) {
  return function MockPanel(props: Record<string, unknown>) {
    panelRenders.set(testID, (panelRenders.get(testID) ?? 0) + 1);
    return <View testID={testID} {...props} />;
  };
}

/** Stand-ins for the panels' door, as the bar imports it. */
export function mockPanelsDoor() {
  return {
    ImagePanel: mockPanel('image-panel'),
    MenuPanel: mockPanel('menu-panel'),
    VoicePanel: mockPanel('voice-panel'),
    QuickMsgPanel: mockPanel('quick-panel'),
  };
}
