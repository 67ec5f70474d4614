import type { ServerAction } from '@/core/service';

/** A system notice that asked to pop up. */
export interface Notice {
  title: string;
  content: string;
  /** The message's sent time, ms since the epoch. */
  time: number;
  action?: ServerAction;
}
