import { moment } from '@/data/util';

/** "03月05日 14:07"; nothing without a time. */
export const commentDate = (time: number | undefined): string =>
  typeof time === 'number' && Number.isFinite(time) ? moment(time).format('MM月DD日 HH:mm') : '';
