// Component hub: Card (not the base kit's Card), TipsBar, TipsCard. Components barrel: StatusCard.
export { Card } from './Card';
export type { CardProps } from './Card';
export { StatusCard } from './StatusCard';
export type { StatusCardProps } from './StatusCard';
export { TipsBar } from './TipsBar';
export type { TipsBarProps } from './TipsBar';
export { TipsCard } from './TipsCard';
export type { TipsCardProps } from './TipsCard';
export type { NoticeProps } from './NoticeBox';
export type { NoticeType } from './notice';
