// Component hub: ConfirmButton, UsualButton. useAnimatedScale is the kit's press animation.
export { ConfirmButton } from './ConfirmButton';
export type { ConfirmButtonProps } from './ConfirmButton';
export { UsualButton } from './UsualButton';
export type { UsualButtonColors, UsualButtonProps } from './UsualButton';
export type { ButtonGradient, ButtonIcon, ButtonIconSpec } from './shared';
export { useAnimatedScale } from './useAnimatedScale';
export type { AnimatedScale, ScaleOptions } from './useAnimatedScale';
