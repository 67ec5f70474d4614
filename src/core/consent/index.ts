export {
  getAgreementKey,
  getAgreementLink,
  getConsentValue,
  getPrivacyLink,
  setConsentValue,
  type ConsentRecord,
  type ConsentStyleConfig,
} from './record';
export {
  getPrivacyAgreement,
  onPrivacySuccess,
  setPolicyDialogOpener,
  startPrivacyCheck,
  usePrivacyAgreement,
  type PolicyDialogOpener,
  type PrivacyStoreValue,
} from './privacyStore';
