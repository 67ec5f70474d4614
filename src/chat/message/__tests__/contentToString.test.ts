/*
 * Checks the short text contentToString gives for a message: its own words for text and system
 * messages, otherwise a label by type.
 */
import { contentToString } from '@/chat/message';

/**
 * 31 characters, one over the limit: its first 30 come back whole, while all 31 become those 30
 * plus `...`.
 */
const long = '一二三四五六七八九十'.repeat(3) + '多';

// Plain objects inherit `constructor`, so a bare lookup by type would miss the fallback label.
it.each([
  [{ type: 'text', content: { content: '你好' } }, '你好'],
  [{ type: 'text', content: { content: long.slice(0, 30) } }, long.slice(0, 30)],
  [{ type: 'text', content: { content: long } }, `${long.slice(0, 30)}...`],
  [{ type: 'voice', content: {} }, '[语音]'],
  [{ type: 'image', content: {} }, '[图片]'],
  [{ type: 'video', content: {} }, '[视频]'],
  [{ type: 'file', content: {} }, '[文件]'],
  [{ type: 'location', content: {} }, '[定位]'],
  [{ type: 'system', content: { text: '订单已取消' } }, '订单已取消'],
  [{ type: 'system', content: {} }, '系统消息'],
  [{ type: 'friend', content: {} }, '好友请求'],
  [{ type: 'emoji', content: { uid: 'k' } }, '[表情]'],
  [{ type: 'taskReport', content: { time: new Date('2024-03-14T23:30:00').getTime() } }, '[任务产出 2024-03-14]'],
  [{ type: 'notify', content: {} }, '[未知消息类型]'],
  [{ type: 'voraOrder', content: { title: '订单', orderId: 'o1' } }, '[未知消息类型]'],
  [{ type: 'constructor' }, '[未知消息类型]'],
])('%p reads %p', (message, expected) => {
  expect(contentToString(message)).toBe(expected);
});
