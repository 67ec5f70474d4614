/** Opens customer service: the phone contact sheet when `flag` is set, else as the opener decides. */
export type CustomerServiceOpener = (flag: boolean) => void | Promise<void>;

let opener: CustomerServiceOpener | null = null;
let warned = false;

/** Filled at start-up by the layer that builds customer service. */
export function setCustomerServiceOpener(next: CustomerServiceOpener | null): void {
  opener = next;
}

/** Opens customer service; resolves once the opener has run and never rejects. */
export async function openCustomerService(flag = false): Promise<void> {
  const open = opener;
  if (!open) {
    if (!warned) {
      warned = true;
      console.warn('[客服] no customer-service opener is registered yet');
    }
    return;
  }
  try {
    await open(flag);
  } catch (error) {
    console.warn('[客服]', error);
  }
}
