export { INTERACTION_CONFIG, setInteractionConfig } from './interaction';
export type {
  InteractionConfig,
  InteractionLayout,
  InteractionPatch,
  ModalButton,
  ModalCloser,
  ModalContentArgs,
} from './interaction';
