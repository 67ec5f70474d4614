import { formatTime } from '@/data/util';

// Tests run in Asia/Shanghai (jest config); "now" is Wednesday 2024-03-13 10:00 there.
const NOW = new Date('2024-03-13T10:00:00+08:00').getTime();
const at = (iso: string) => new Date(`${iso}+08:00`).getTime();

describe('formatTime', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['2024-03-11T00:00:00', '前天 凌晨 00:00'],
    ['2024-03-12T23:59:00', '昨天 晚上 23:59'],
    ['2024-03-13T08:30:00', '今天 早上 08:30'],
    ['2024-03-13T14:05:00', '今天 下午 14:05'],
    ['2024-03-14T10:30:00', '明天 上午 10:30'],
    ['2024-03-15T23:59:00', '后天 晚上 23:59'],
    ['2024-03-10T23:59:00', '03-10 晚上 23:59'],
    ['2024-03-16T00:00:00', '03-16 凌晨 00:00'],
    ['2023-03-13T12:00:00', '03-13 中午 12:00'],
  ])('%s shows as %p', (iso, expected) => {
    expect(formatTime(at(iso))).toBe(expected);
  });

  it('counts calendar days, not 24-hour spans, late in the evening', () => {
    jest.setSystemTime(at('2024-03-13T23:50:00'));
    expect(formatTime(at('2024-03-14T00:10:00'))).toBe('明天 凌晨 00:10');
    expect(formatTime(at('2024-03-11T00:05:00'))).toBe('前天 凌晨 00:05');
  });

  it.each([NaN, Infinity, undefined as unknown as number])('shows %p as nothing', (value) => {
    expect(formatTime(value)).toBe('');
  });
});
