// Base kit hub (RNElements) names. Card, CheckCircle, InfoItem and Tag here are the base kit's own, not the
// component hub's widgets of the same names.
export { ButtonContainer, ConfigItem, IconItem } from './ConfigItem';
export type { ButtonContainerProps, ConfigItemProps, ConfigItemType, IconItemIcon, IconItemProps } from './ConfigItem';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { Card } from './Card';
export type { CardProps } from './Card';
export { CheckBox, CheckCircle, InfoItem, Tag } from './widgets';
export type { CheckBoxProps, CheckCircleProps, InfoItemProps, TagProps } from './widgets';
