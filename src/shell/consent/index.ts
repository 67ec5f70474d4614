/*
 * Gathers the consent API in one place, joining the core store's functions with this folder's
 * dialog, links and views, and connects the two sides on load.
 */
import { setPolicyDialogOpener } from '@/core/consent';

import { openPolicyConfirm } from './policyDialog';

// Runs on import: the core gets its dialog opener only once this module has loaded.
setPolicyDialogOpener(openPolicyConfirm);

export {
  getAgreementKey,
  getAgreementLink,
  getConsentValue,
  getPrivacyAgreement,
  getPrivacyLink,
  onPrivacySuccess,
  setConsentValue,
  startPrivacyCheck,
  usePrivacyAgreement,
  type ConsentRecord,
  type ConsentStyleConfig,
  type PrivacyStoreValue,
} from '@/core/consent';
export { initConsent, openAgreement, openPrivacy } from './record';
export { openPolicyConfirm } from './policyDialog';
export { LoginAgreement, type LoginAgreementProps } from './LoginAgreement';
export { Item, type PolicyPoint, type PolicySection, type PolicySubSection } from './Item';
