import { openerRegistry } from './registry';

/** Opens customer service: the phone contact sheet when `flag` is set, else as the opener decides. */
export type CustomerServiceOpener = (flag: boolean) => void | Promise<void>;

const registry = openerRegistry<[flag: boolean]>('[客服]', 'customer-service');

/** Filled at start-up by the layer that builds customer service. */
export function setCustomerServiceOpener(next: CustomerServiceOpener | null): void {
  registry.set(next);
}

/** Opens customer service; resolves once the opener has run and never rejects. */
export function openCustomerService(flag = false): Promise<void> {
  return registry.open(flag);
}
