export {
  getAgreementKey,
  getAgreementLink,
  getConsentValue,
  getPrivacyLink,
  initConsent,
  openAgreement,
  openPrivacy,
  setConsentValue,
  type ConsentRecord,
  type ConsentStyleConfig,
} from './record';
export { openPolicyConfirm } from './policyDialog';
export {
  getPrivacyAgreement,
  onPrivacySuccess,
  startPrivacyCheck,
  usePrivacyAgreement,
  type PrivacyStoreValue,
} from './privacyStore';
export { LoginAgreement, type LoginAgreementProps } from './LoginAgreement';
export { Item, type PolicyPoint, type PolicySection, type PolicySubSection } from './Item';
