export { IdCardUpload, IdCardUploadFooter, type IdCardUploadFooterProps, type IdCardUploadProps } from './IdCardUpload';
export { IdcardResult, type IdcardResultProps } from './IdcardResult';
export { acceptedRecognition, birthDateText, identityFields, sexOf } from './recognition';
