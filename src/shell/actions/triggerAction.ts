import { Linking } from 'react-native';

import { allowedAddress, openWebview, WEB_PAGE_SCHEMES } from '@/app/components/webview';
import { openBlackListLater } from '@/app/services/blackListOpener';
import { changeStaffPhone } from '@/app/models';
import { Confirm } from '@/kit/modal';
import { Toast } from '@/kit/toast';
import { navigate } from '@/core/navigation';
import { isRecord } from '@/data/general';
import { getMyId } from '@/core/user';

import { signOutWithNotice } from './signOut';
import type { AppActionArguments, ServerAction } from '@/core/service';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

async function openPage(url: string, mode: string): Promise<void> {
  const address = allowedAddress(url, WEB_PAGE_SCHEMES);
  if (address === null) return;
  // The web view hands the sign-in token to each page itself, only on the platform's own hosts.
  await openWebview(address, { type: mode });
}

async function logout(): Promise<void> {
  if (!(await getMyId())) {
    Toast.info('您还没有登录哦');
    return;
  }
  Confirm(
    () => {
      // The screen frame moves to `Auth` once the user id is gone.
      void signOutWithNotice();
    },
    '确认要退出登录吗',
    { title: '温馨提示', cancelTitle: '取消', confirmTitle: '确认' },
  );
}

// Web pages, calls, texts and mails only: anything else could run script in the page (the browser build hands the
// address to window.open) or reach into the phone (file:, intent:).
const LINKING_SCHEMES: readonly string[] = ['http', 'https', 'tel', 'sms', 'mailto'];

async function openLinkingUrl(url: string): Promise<void> {
  const address = allowedAddress(url, LINKING_SCHEMES);
  if (address === null) return;
  try {
    await Linking.openURL(address);
  } catch {
    // No app on the phone takes this address; the technician sees nothing happen, as with any dead link.
  }
}

async function runCustom(name: string | undefined): Promise<void> {
  if (name === 'openBlackList') await openBlackListLater();
  else if (name === 'changePhoneNumber') changeStaffPhone();
}

async function runAppAction(actionType: string | undefined, args: AppActionArguments): Promise<void> {
  switch (actionType) {
    case 'logout':
      return logout();
    case 'navigate': {
      const route = text(args.route);
      if (route) navigate(route, isRecord(args.params) ? args.params : undefined);
      return;
    }
    case 'openLinkingUrl': {
      const url = text(args.url);
      if (url) await openLinkingUrl(url);
      return;
    }
    case 'custom':
      return runCustom(text(args.name));
    default:
  }
}

/** Runs one action the server attached to a menu chip, an assistant card or a system notice. Never rejects for a refused URL. */
export async function triggerAction(action: ServerAction): Promise<void> {
  const payload = isRecord(action?.payload) ? action.payload : {};
  if (action?.type === 'openWebview') {
    const url = text(payload.url);
    if (url) await openPage(url, text(payload.mode) ?? 'page');
  } else if (action?.type === 'action') {
    const args = isRecord(payload.actionPayload) ? payload.actionPayload : {};
    await runAppAction(text(payload.actionType), args);
  }
}
