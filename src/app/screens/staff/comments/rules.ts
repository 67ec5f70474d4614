import type { StaffRecord } from '@/data/api';
import { moment } from '@/data/util';
import type { FilterValues } from '@/forms/list';

/** The technician id of the account that reviews low scores not yet handled. */
const REVIEWER_ID = '_';

/** Where the list starts: the technician's own comments, or for the reviewer the low scores still open. */
export function initialCommentFilter(staffId: string): FilterValues {
  return staffId === REVIEWER_ID ? { rating: [1, 2], isDone: [false] } : { targetId: staffId };
}

export const RATING_TAGS = [1, 2, 3, 4, 5].map((score) => ({ label: `${score}分`, value: score }));

const ANONYMOUS_NAME = '匿名用户';

/** The customer as the row names them: anonymous, their name, or the app's name and the end of their id. */
export function commentName(comment: { isAnonymous?: boolean; createrId?: string }, customerName: string): string {
  if (comment.isAnonymous) return ANONYMOUS_NAME;
  if (customerName !== '') return customerName;
  return `Oruna用户${(comment.createrId ?? '').slice(-4).toUpperCase()}`;
}

export type RatingTone = 'good' | 'fair' | 'poor';

export function ratingWord(rating: number): { text: string; tone: RatingTone } {
  if (rating >= 4) return { text: '超赞', tone: 'good' };
  if (rating >= 3) return { text: '一般', tone: 'fair' };
  return { text: '不满意', tone: 'poor' };
}

const EMPTY_COMMENT = '该用户暂无评价, 默认好评';

export const commentText = (content: string | undefined) => (content ?? '').trim() || EMPTY_COMMENT;

/** Month, day and 24-hour time, no year. */
export const commentTime = (ms: number) => moment(ms).format('MM-DD HH:mm');

/** The average score to one decimal, 0 while nothing was rated. */
export function averageRating(count: StaffRecord['count']): number {
  const total = Number(count?.totalRate ?? 0);
  const rated = Number(count?.rateCount ?? 0);
  if (!(rated > 0) || !Number.isFinite(total)) return 0;
  return Math.round((total / rated) * 10) / 10;
}
