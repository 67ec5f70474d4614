import { openerRegistry } from './registry';

/** An action the server attaches to chat menus, assistant cards and system notices; a JSON record. */
export interface ServerAction {
  /** "openWebview" or "action"; any other value does nothing. */
  type: string;
  payload?: OpenWebviewPayload | AppActionPayload;
}

/** Payload of "openWebview". */
export interface OpenWebviewPayload {
  url?: string;
  /** "page" (the default), "drawer" or any other value for a full-screen overlay. */
  mode?: string;
}

/** Payload of "action". */
export interface AppActionPayload {
  /** "logout", "navigate", "openLinkingUrl" or "custom"; any other value does nothing. */
  actionType?: string;
  actionPayload?: AppActionArguments;
}

export interface AppActionArguments {
  /** "navigate": the route name and its parameters. */
  route?: string;
  params?: Record<string, unknown>;
  /** "openLinkingUrl": the address handed to the phone's URL opener. */
  url?: string;
  /** "custom": "openBlackList" or "changePhoneNumber". */
  name?: string;
}

const registry = openerRegistry<[action: ServerAction]>('[动作]', 'server-action');

/** Filled at start-up by the shell, which knows every action the server may name. */
export function setServerActionRunner(next: ((action: ServerAction) => void | Promise<void>) | null): void {
  registry.set(next);
}

/** Runs a server-sent action; resolves once it has run and never rejects. */
export function runServerAction(action: ServerAction): Promise<void> {
  return registry.open(action);
}
