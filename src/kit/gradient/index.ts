// Component hub: KitLinearView (its `LinearView`), parseColor, DefaultValue, setLinearColorConfig.
// Gradient group of the components barrel: LinearBorderTag, LinearTag, LinearView, LinearTxt, LinearWrapper; Triangle.
export { DefaultValue, parseColor, setLinearColorConfig, toGradientColors } from './parseColor';
export type { GradientPatch, GradientPoint, GradientSpec, GradientString } from './parseColor';
export { KitLinearView, LinearView } from './LinearView';
export type { BarrelLinearViewProps, LinearViewProps } from './LinearView';
export { LinearWrapper } from './LinearWrapper';
export type { LinearWrapperProps } from './wrapperDefaults';
export { LINEAR_TXT_PRESETS, LinearTxt } from './LinearTxt';
export type { LinearTxtProps, LinearTxtType } from './LinearTxt';
export { LinearTag } from './LinearTag';
export type { LinearTagProps } from './LinearTag';
export { LinearBorderTag } from './LinearBorderTag';
export type { LinearBorderTagProps } from './LinearBorderTag';
export { Triangle } from './Triangle';
export type { TriangleProps } from './Triangle';
