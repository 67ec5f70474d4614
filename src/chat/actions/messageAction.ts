import { allowedAddress, WEB_PAGE_SCHEMES } from '@/app/components/webview';
import { canNavigate } from '@/core/navigation';
import { runServerAction, type ServerAction } from '@/core/service';
import { isRecord } from '@/data/general';

const LINK_SCHEMES: readonly string[] = ['http', 'https', 'tel'];

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Whether an action that came inside a message may run. Messages carry what their sender wrote: a page of the app
 * opened with messages to send, a link into the phone, or a page that is not the web, must not reach the runner.
 */
export function isAllowedMessageAction(action: unknown): action is ServerAction {
  if (!isRecord(action) || typeof action.type !== 'string') return false;
  const payload = isRecord(action.payload) ? action.payload : {};
  if (action.type === 'openWebview') {
    const url = text(payload.url);
    return url !== undefined && allowedAddress(url, WEB_PAGE_SCHEMES) !== null;
  }
  if (action.type !== 'action') return false;
  const args = isRecord(payload.actionPayload) ? payload.actionPayload : {};
  switch (payload.actionType) {
    case 'navigate': {
      const route = text(args.route);
      if (route === undefined || !canNavigate(route)) return false;
      return !(isRecord(args.params) && 'initMsgs' in args.params);
    }
    case 'openLinkingUrl': {
      const url = text(args.url);
      return url !== undefined && allowedAddress(url, LINK_SCHEMES) !== null;
    }
    default:
      return true;
  }
}

/** Runs an action from a message card or notice when the gate lets it through; never rejects. */
export async function triggerMessageAction(action: unknown): Promise<void> {
  if (!isAllowedMessageAction(action)) {
    console.warn('[消息动作] refused', action);
    return;
  }
  await runServerAction(action);
}
