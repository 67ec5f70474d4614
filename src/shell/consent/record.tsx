/*
 * Supplies this app's identity to the consent store and opens the two policy pages as web view
 * drawers. The page links come from the core, so `initConsent` should run before either opener.
 */
import { LogoSquare } from '@/app/components/logo';
import { openWebview } from '@/app/components/webview';
import { config } from '@/config';
import { getAgreementLink, getPrivacyLink, setConsentValue } from '@/core/consent';

/** Sets this app's consent texts and version; runs once at boot, before the privacy store starts. */
export function initConsent(): void {
  // The version is part of the storage key: "v2" gives "privacyv2", so changing it asks every user
  // again.
  setConsentValue({
    company: 'Kestrin科技有限公司',
    name: 'Oruna助手',
    updatedTime: '2021-09-10',
    effectiveTime: '2021-09-10',
    version: 'v2',
    logo: <LogoSquare size={50} />,
    companyAddress: '',
    phone: config.consentPhones,
    appName: 'voraHelper',
    styleConfig: { LINK_COLOR: 'orange' },
  });
}

/**
 * There is no failure value: if opening rejects, the caller gets that rejection.
 */
export async function openAgreement(): Promise<{ success: true }> {
  await openWebview(getAgreementLink(), { type: 'drawer', title: '用户协议' });
  return { success: true };
}

export async function openPrivacy(): Promise<{ success: true }> {
  await openWebview(getPrivacyLink(), { type: 'drawer', title: '隐私政策' });
  return { success: true };
}
