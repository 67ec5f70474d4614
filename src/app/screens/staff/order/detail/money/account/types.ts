import type { businessApi } from '@/data/api';

/** One item of an order's settlement split, as the order detail sends it; amounts in yuan, negative for deductions. */
export type AccountItemProps = businessApi.AccountItem;
export type AccountTagProps = businessApi.AccountTag;
