import { openerRegistry } from './registry';

/** A message the human-service chat sends on the user's behalf once it opens. */
export interface ManualServiceMessage {
  type: 'text';
  content: { content: string };
}

export interface ManualServiceOptions {
  initMsgs?: ManualServiceMessage[];
  /** The chat takes the place of the screen on top instead of going over it. */
  isReplace?: boolean;
}

/** Opens the chat with the human customer service, or what stands in for it. */
export type ManualServiceOpener = (options: ManualServiceOptions) => void | Promise<void>;

const registry = openerRegistry<[options: ManualServiceOptions]>('[人工客服]', 'human-service');

/** Filled at start-up by the layer that builds the chat. */
export function setManualServiceOpener(next: ManualServiceOpener | null): void {
  registry.set(next);
}

/** Opens the human customer service; resolves once the opener has run and never rejects. */
export function openManualService(options: ManualServiceOptions = {}): Promise<void> {
  return registry.open(options);
}
