// Every name is joined with `export *`, so a name offered by two modules fails to type-check instead of vanishing.
export * from './client';
export * from './technician';
export * from './records';
export * from './chat';
export * from './chatFunctions';
export * from './customerService';
export * from './partner';
export * from './user';
export * from './requestFunctions';
export type * from './types';
