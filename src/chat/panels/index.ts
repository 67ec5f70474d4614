export { ImagePanel, type ImagePanelProps } from './ImagePanel';
export { MenuPanel, type MenuPanelProps } from './MenuPanel';
export { QuickMsgPanel, type QuickMsgPanelProps } from './QuickMsgPanel';
export { VoicePanel, type VoicePanelProps } from './VoicePanel';
