export * from './baseInfo';
export * from './common';
export * from './idCard';
export * from './onboarding';
export * from './screen';
