import { act, render, screen } from '@testing-library/react-native';

import type { businessApi } from '@/data/api';
import type { AMapProps } from '@/device/ui/map';
import { initTheme } from '@/kit/theme';

import { aDetail, HOME, inDetail, MINUTE, NOW, paid, south } from '../../header/__tests__/detail';
import { getMapBubble, MapDetail } from '..';

type Detail = businessApi.OrderDetailRecord;

// Stands in for the map view: it keeps what the section hands it and offers the move the real one offers, for as
// long as it is shown.
const mockMap: { props: AMapProps | null; changeCenter: jest.Mock } = { props: null, changeCenter: jest.fn() };
// Jest lifts this call above the imports, so the factory requires its modules itself. It may refer
// to `mockMap` because of the `mock` prefix, and reads it only once the map is rendered.
jest.mock('@/device/ui/map', () => {
  const { useEffect } = require('react');
  const { View } = require('react-native');
  return {
    AMap: (props: AMapProps) => {
      mockMap.props = props;
      // The cleanup empties the ref on unmounting, which is what turns a late move by the section
      // into nothing.
      useEffect(() => {
        const ref = props.operationRef!;
        ref.current = { changeCenter: mockMap.changeCenter };
        return () => void (ref.current = null);
      }, [props.operationRef]);
      return (
        <View>
          {props.markers?.map((marker) => (
            <View key={marker.label} testID={`marker:${marker.label}`}>
              {marker.child}
            </View>
          ))}
        </View>
      );
    },
  };
});

beforeAll(() => initTheme());
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  mockMap.props = null;
  mockMap.changeCenter.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The fixture keeps the address as [longitude, latitude], while the map takes named coordinates.
 */
const DESTINATION = { longitude: HOME[0], latitude: HOME[1] };
const STAFF = south(850);
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const map = () => mockMap.props!;
const markerLabels = () => map().markers?.map((marker) => marker.label);
/**
 * An order with `leftMs` of its 60 paid minutes to go: 20000 puts the arrival 59 min 40 s before
 * `NOW`, and a negative value means the time has run over.
 */
const serving = (leftMs: number) =>
  aDetail({ status: '到达', consumes: paid(60), timeline: { arrived: NOW + leftMs - 60 * MINUTE } });

describe('the bubble over the technician', () => {
  // The bubble rounds to the nearest minute, unlike the header's count: 10:20 gives 10 and 10:30
  // gives 11. With 20 s left it says 0 minutes, and only at zero does the text change to the
  // finished one.
  it.each<[string, Detail, object | null]>([
    ['10 min 20 s left', serving(10 * MINUTE + 20000), { title: '服务中', subTitle: { kind: 'remaining', minutes: 10 } }],
    ['10 min 30 s left', serving(10 * MINUTE + 30000), { subTitle: { kind: 'remaining', minutes: 11 } }],
    ['20 s left', serving(20000), { subTitle: { kind: 'remaining', minutes: 0 } }],
    ['the time is up', serving(0), { subTitle: { kind: 'text', text: '服务已完成' } }],
    ['past the time', serving(-5 * MINUTE), { subTitle: { kind: 'text', text: '服务已完成' } }],
    ['in service without an arrival', aDetail({ status: '到达', timeline: {} }), null],
    ['accepted', aDetail(), { title: '等待技师出发', subTitle: { kind: 'expect', time: aDetail().info.expectTime } }],
    ['waiting for acceptance', aDetail({ status: '创建' }), { title: '等待接单', subTitle: { kind: 'expect' } }],
    ['on the way', aDetail({ status: '出发' }), { title: '注意路途安全', subTitle: { kind: 'distance', text: '850m' } }],
    ['refund running', aDetail({ status: '退款', refund: { isOn: true } }), null],
    ['ended', aDetail({ status: '完成' }), null],
  ])('%s', (_case, record, bubble) => {
    const found = getMapBubble(record, NOW);
    if (bubble === null) expect(found).toBeNull();
    else expect(found).toMatchObject(bubble);
  });
});

describe('the map section', () => {
  const show = (record: Detail) => render(inDetail(record, <MapDetail />));

  it('follows an accepted order on its way: the customer at the centre, the technician with the bubble', async () => {
    await show(aDetail());
    expect(map()).toMatchObject({ type: 'active', initValue: DESTINATION, hideLocBtn: true });
    expect(map().markers).toMatchObject([{ label: '目的地', pos: DESTINATION }, { label: '', pos: STAFF }]);
    expect(screen.getByText('等待技师出发')).toBeTruthy();
    expect(screen.getByText(/^预定时间/)).toHaveTextContent('预定时间：今天14:00');
    // Stops 1 ms short of the delay and then completes it, which pins the move to exactly 500 ms.
    await advance(499);
    expect(mockMap.changeCenter).not.toHaveBeenCalled();
    await advance(1);
    expect(mockMap.changeCenter).toHaveBeenCalledTimes(1);
    expect(mockMap.changeCenter).toHaveBeenCalledWith(DESTINATION);
  });

  it('draws nothing for the technician of a running refund', async () => {
    await show(aDetail({ status: '退款', refund: { isOn: true, reason: 'x' } }));
    expect(map().type).toBe('active');
    // The technician's marker is still handed over, as the order is in progress and the position
    // known; only its child draws nothing.
    expect(markerLabels()).toEqual(['目的地', '']);
    expect(screen.getByTestId('marker:').children).toHaveLength(0);
  });

  it('shows an order opened after its end from where the technician was', async () => {
    await show(aDetail({ status: '完成' }));
    expect(map()).toMatchObject({ type: 'fix', initValue: STAFF });
    expect(markerLabels()).toEqual(['目的地']);
    // The order was already ended when opened, so the delayed move goes to the technician and not
    // to the customer.
    await advance(500);
    expect(mockMap.changeCenter).toHaveBeenCalledWith(STAFF);
  });

  it('keeps to the customer when an order opened in service ends while shown', async () => {
    const view = await show(aDetail({ status: '到达', timeline: { arrived: NOW } }));
    await advance(500);
    expect(mockMap.changeCenter.mock.calls).toEqual([[DESTINATION]]);
    // `rerender` keeps the section mounted, and with it the status it was opened with. The new
    // status starts another timer, but '到达' is not an ended status, so that timer finds no target.
    await view.rerender(inDetail(aDetail({ status: '完成' }), <MapDetail />));
    expect(map().type).toBe('fix');
    expect(markerLabels()).toEqual(['目的地']);
    await advance(2000);
    expect(mockMap.changeCenter.mock.calls).toEqual([[DESTINATION]]);
  });

  it('centres again 500 ms after the technician moves, and not at all once the map is gone', async () => {
    const view = await show(aDetail({ status: '出发' }));
    await advance(500);
    // The changed position starts a second timer, hence two moves in all, though both go to the
    // customer.
    await view.rerender(inDetail(aDetail({ status: '出发', staff: { staffId: 's1001', pos: south(300) } }), <MapDetail />));
    expect(screen.getByText(/^距离/)).toHaveTextContent('距离300m');
    await advance(500);
    expect(mockMap.changeCenter).toHaveBeenCalledTimes(2);
    // The change of status starts a third timer, and unmounting comes before it is due. It still
    // fires, finds the ref empty and leaves the count at 2.
    await view.rerender(inDetail(aDetail({ status: '到达', timeline: { arrived: NOW } }), <MapDetail />));
    await view.unmount();
    await advance(500);
    expect(mockMap.changeCenter).toHaveBeenCalledTimes(2);
  });
});
