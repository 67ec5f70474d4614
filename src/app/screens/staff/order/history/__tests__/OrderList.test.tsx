/*
 * Draws the history screen over a stubbed order query and checks whose orders it asks for: the
 * route's technician where one is named, else the signed-in one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { useStaffInfo } from '@/app/models';
import { withApi } from '@/data/api-tables';
import { initTheme } from '@/kit/theme';

import { OrderList } from '..';

jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));
jest.mock('@/app/models', () => ({ useStaffInfo: jest.fn() }));
jest.mock('@/app/components', () => jest.requireActual('@test/fakes/frame').frameModule);

beforeAll(() => initTheme());

it.each<[string, { staffId?: string } | undefined, string]>([
  ['the technician the route names', { staffId: 's2002' }, 's2002'],
  ['without one, the signed-in technician', undefined, 's1001'],
])('lists the orders of %s', async (_, params, staffId) => {
  jest.useFakeTimers();
  const queryOrderList = jest.fn(async () => ({ status: 1, data: [] }));
  // The stub hands the caller an API with this one query, so the list's own request code runs and
  // its arguments can be checked.
  jest.mocked(withApi).mockImplementation((call) => call({ businessApi: { queryOrderList } } as never));
  jest.mocked(useStaffInfo).mockReturnValue({ staffId: 's1001' } as ReturnType<typeof useStaffInfo>);
  // A new cache and no deduping keep one case's answer from serving the next.
  await render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <OrderList route={{ params }} />
    </SWRConfig>,
  );
  // Lets the request start and its answer be drawn within act.
  await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
  expect(screen.getByText('您的订单列表')).toBeTruthy();
  expect(queryOrderList).toHaveBeenCalledWith({}, expect.objectContaining({ staffId }));
  jest.clearAllTimers();
  jest.useRealTimers();
});
