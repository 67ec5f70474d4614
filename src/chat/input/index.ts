export { InputContainer, type InputContainerProps } from './InputContainer';
export { Panel, type PanelProps } from './Panel';
export { SendButton, type SendButtonProps } from './SendButton';
export { SelectBar, type SelectBarProps } from './SelectBar';
export type { PanelName } from './fieldTypes';
