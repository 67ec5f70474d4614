import { roundYuan } from './decimal';

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** An amount as it comes, in its shortest form (12, 12.5, -3); nothing for a missing one. */
export const plainYuan = (value: unknown): string => (isAmount(value) ? String(value) : '');

/** An amount rounded by the money rules and written with one decimal (12.0, -3.0); nothing for a missing one. */
export const oneDecimalYuan = (value: unknown): string => (isAmount(value) ? roundYuan(value, 1).toFixed(1) : '');
