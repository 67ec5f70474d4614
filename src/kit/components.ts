/** The component kit's main door. Its names differ from same-named base-kit ones (Confirm, Tips, Card, Tag ...). */
export { Txt } from '@/kit/text';
export type { TxtProps, TxtTooltip } from '@/kit/text';
export { INTERACTION_CONFIG, setInteractionConfig } from '@/kit/settings';
export type { InteractionConfig, ModalButton } from '@/kit/settings';
