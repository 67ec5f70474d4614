export { COLOR } from './colors';
export { InfoCard } from './InfoCard';
export type { CheckPosition, InfoCardProps } from './InfoCard';
export { Input } from './Input';
export type { InputProps } from './Input';
export { SelectPhoto } from './SelectPhoto';
export type { SelectPhotoGate, SelectPhotoProps } from './SelectPhoto';
export { RegisterStep } from './RegisterStep';
export type { RegisterStepItem, RegisterStepProps } from './RegisterStep';
