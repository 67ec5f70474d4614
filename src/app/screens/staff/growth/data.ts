import { LINEAR_COLOR_DOT } from '@/app/components/gradient';
import type { GradientString } from '@/kit/gradient';

export interface GrowthTask {
  title: string;
  desc: string;
  /** Without a colour the tag is drawn in the progress colour. */
  tag: { label: string; color?: GradientString };
}

export interface InviteMilestone {
  label: string;
  /** Per cent of the bar's width, from the left. */
  position: number;
  reward?: string;
}

const NEWCOMER = '新手任务';
const ADVANCED = '进阶任务';
const NOTICE = '及时收到消息通知';

export const GROWTH_TASKS: readonly GrowthTask[] = [
  { title: '手机号授权', desc: '及时收到电话通知', tag: { label: NEWCOMER, color: LINEAR_COLOR_DOT.progress } },
  { title: '关注公众号', desc: NOTICE, tag: { label: NEWCOMER } },
  { title: '模拟接单体验', desc: NOTICE, tag: { label: NEWCOMER, color: LINEAR_COLOR_DOT.progress } },
  { title: '拿下第一单', desc: NOTICE, tag: { label: ADVANCED, color: LINEAR_COLOR_DOT.help } },
  { title: '完成形象照拍摄', desc: NOTICE, tag: { label: ADVANCED, color: LINEAR_COLOR_DOT.help } },
  { title: '邀请技师入驻领30元', desc: NOTICE, tag: { label: ADVANCED, color: LINEAR_COLOR_DOT.help } },
  { title: '邀请客户入驻', desc: NOTICE, tag: { label: ADVANCED, color: LINEAR_COLOR_DOT.help } },
];

export const INVITE_MILESTONES: readonly InviteMilestone[] = [
  { label: '1位', position: 0 },
  { label: '2位', position: 10 },
  { label: '3位', position: 40, reward: '300元' },
  { label: '4位', position: 60 },
  { label: '5位', position: 100, reward: '500元' },
];

/** Per cent of the bar the invitations so far have reached. */
export const INVITE_PROGRESS = 40;

export const isReached = (milestone: InviteMilestone) => milestone.position <= INVITE_PROGRESS;

/** How long after the page opens the invitation offer runs out. */
export const OFFER_DURATION_MS = 10_000_000;
