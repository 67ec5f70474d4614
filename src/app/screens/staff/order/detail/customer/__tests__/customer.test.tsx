import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { businessApi } from '@/data/api';
import { clipboardModule } from '@/data/clipboard';
import { MapLinking } from '@/device/ui/maplink';
import { closeAllOverlays, OverlayHost } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';

import { CustomerInfo, StaffComment } from '..';
import { aDetail, COMMENTED, inDetail } from '../../money/__tests__/detail';

jest.mock('@/data/clipboard', () => ({ clipboardModule: { load: jest.fn() } }));
jest.mock('@/device/ui/maplink', () => ({ MapLinking: { markLocation: jest.fn(async () => {}) } }));
jest.mock('@/app/components/widgets', () => {
  const actual = jest.requireActual('@/app/components/widgets');
  const { Text: MockText } = jest.requireActual('react-native');
  return { ...actual, Avatar: jest.fn(({ female }) => <MockText>{female ? '[女头像]' : '[默认头像]'}</MockText>) };
});

type Detail = businessApi.OrderDetailRecord;

beforeAll(() => initTheme());
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(COMMENTED + 3600000);
});
afterEach(async () => {
  await act(async () => {
    closeAllOverlays();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const info = (patch: Partial<Detail['info']>) => ({ ...aDetail().info, ...patch });
const show = (patch: Partial<Detail>, section: React.ReactNode = <CustomerInfo />) =>
  render(
    <>
      {inDetail(aDetail(patch), section)}
      <OverlayHost />
    </>,
  );
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);

describe('the customer card', () => {
  it.each<[string, number | undefined, string, string]>([
    ['a man', 1, '王(先生)  尾号2001', '[默认头像]'],
    ['a woman', 0, '王(女士)  尾号2001', '[女头像]'],
    ['no sex given', undefined, '王(女士)  尾号2001', '[默认头像]'],
  ])('names %s with the matching avatar', async (_case, sex, name, avatar) => {
    await show({ info: info({ sex }) });
    expect(texts()).toEqual(['客户信息', avatar, name]);
  });

  it('shows nothing after "尾号" without a phone number', async () => {
    await show({ info: info({ phone: undefined }) });
    expect(screen.getByText('王(女士)  尾号')).toBeTruthy();
  });

  it.each<[string, Detail['timeline'], string[]]>([
    ['with the time it was made', { comment: COMMENTED }, ['03月05日 14:07']],
    ['without a time', {}, []],
  ])('shows a comment %s, its stars and its words', async (_case, timeline, date) => {
    await show({ timeline, customer: { customerId: 'c2001', comment: { rating: 4, content: '手法很好' } } });
    expect(texts()).toEqual(['客户评价', ...date, '[女头像]', '王(女士)  尾号2001', '“手法很好”']);
    expect(screen.getByRole('image', { name: '评分 4' })).toBeTruthy();
  });

  it.each<[string, string | undefined, boolean]>([
    ['a remark', '请带一次性床单', true],
    ['an empty remark', '', false],
    ['no remark', undefined, false],
  ])('shows %s', async (_case, tips, shown) => {
    await show({ info: info({ tips }) });
    expect(screen.queryByText('订单备注: 请带一次性床单') !== null).toBe(shown);
    expect(texts()).toHaveLength(shown ? 4 : 3);
  });

  it.each<[Detail['status'], boolean]>([
    ['接单', true],
    ['出发', true],
    ['到达', true],
    ['待支付', false],
    ['创建', false],
    ['服务', false],
    ['完成', false],
    ['评价', false],
    ['取消', false],
    ['退款', false],
  ])('at %s shows the address: %p', async (status, shown) => {
    await show({ status });
    expect(screen.queryByRole('button', { name: /^复制地址/ }) !== null).toBe(shown);
  });
});

describe('the address block', () => {
  const setString = jest.fn();

  beforeEach(() => {
    setString.mockReset().mockResolvedValue(true);
    jest.mocked(clipboardModule.load).mockResolvedValue({ setStringAsync: setString } as never);
  });

  it('copies the address and hands its place to a map app', async () => {
    await show({ status: '出发' });
    expect(screen.getByText('朝阳区望京街道 8 号', { exact: false })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '复制地址：朝阳区望京街道 8 号' }));
    expect(setString).toHaveBeenCalledWith('朝阳区望京街道 8 号');
    expect(await screen.findByText('已经复制地址，您也可以使用右侧按钮直接导航')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '查看导航' }));
    expect(MapLinking.markLocation).toHaveBeenCalledWith({ latitude: 39.99, longitude: 116.47, title: '朝阳区望京街道 8 号' });
  });

  it('without a place offers no navigation, yet copies the address', async () => {
    await show({ status: '接单', info: info({ address: { detail: '朝阳区望京街道 8 号' } }) });
    expect(screen.queryByRole('button', { name: '查看导航' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /^复制地址/ }));
    expect(await screen.findByText('已经复制地址')).toBeTruthy();
  });

  it('says so when the copy fails', async () => {
    setString.mockRejectedValue(new Error('no clipboard'));
    await show({ status: '到达' });
    await fireEvent.press(screen.getByRole('button', { name: /^复制地址/ }));
    expect(await screen.findByText('复制失败')).toBeTruthy();
  });
});

describe("the technician's comment", () => {
  const staff = { staffId: 's1001', img: 'staffimg:photo:s1001', comment: { content: '客户很友好', createTime: COMMENTED } };

  it.each<[string, Partial<Detail>, boolean]>([
    ['at 评价 with a comment', { status: '评价', staff }, true],
    ['at 完成 with a comment', { status: '完成', staff }, false],
    ['at 评价 without one', { status: '评价' }, false],
  ])('%s: shown %p', async (_case, patch, shown) => {
    await show(patch, <StaffComment />);
    expect(texts()).toEqual(shown ? ['技师评价', '03月05日 14:07', '“客户很友好”'] : []);
  });
});
