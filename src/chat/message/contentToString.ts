import { moment } from '@/data/util';

/** The least a message needs for its preview: its type word and its content record. */
export interface PreviewMessage {
  type: string;
  content?: unknown;
}

const FIXED = new Map<string, string>([
  ['voice', '[语音]'],
  ['image', '[图片]'],
  ['video', '[视频]'],
  ['file', '[文件]'],
  ['location', '[定位]'],
  ['friend', '好友请求'],
  ['emoji', '[表情]'],
]);

const field = (content: unknown, name: string): unknown =>
  content !== null && typeof content === 'object' ? (content as Record<string, unknown>)[name] : undefined;

/** The one-line preview of a chat message, for push texts and conversation rows. */
export function contentToString(message: PreviewMessage): string {
  const { type, content } = message;
  if (type === 'text') {
    const text = field(content, 'content');
    const value = typeof text === 'string' ? text : '';
    return value.length > 30 ? `${value.slice(0, 30)}...` : value;
  }
  const fixed = FIXED.get(type);
  if (fixed !== undefined) return fixed;
  if (type === 'system') {
    const text = field(content, 'text');
    return typeof text === 'string' && text !== '' ? text : '系统消息';
  }
  if (type === 'taskReport') return `[任务产出 ${moment(Number(field(content, 'time'))).format('YYYY-MM-DD')}]`;
  return '[未知消息类型]';
}
