// Component hub: ConfirmButton, UsualButton. useCountdown and useAnimatedScale serve the kit's other buttons too.
export { ConfirmButton } from './ConfirmButton';
export type { ConfirmButtonProps } from './ConfirmButton';
export { UsualButton } from './UsualButton';
export type { UsualButtonColors, UsualButtonProps } from './UsualButton';
export type { ButtonGradient, ButtonIcon, ButtonIconSpec } from './shared';
export { useCountdown } from './useCountdown';
export { useAnimatedScale } from './useAnimatedScale';
export type { AnimatedScale, ScaleOptions } from './useAnimatedScale';
