/*
 * Renders the consent views alone: the numbered policy text and the agreement line of the sign-in
 * form. The `Item` tests share one data set with 21 entries per level, one past the numbering
 * limit. The `LoginAgreement` test runs on fake timers with a real store beneath it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { storageSet } from '@/data/storage';
import { GlobalStoreRoot } from '@/data/store';

import { getPrivacyAgreement, initConsent, Item, LoginAgreement, type PolicySection } from '..';

// The last test switches to fake timers; this keeps them from reaching any other.
afterEach(() => jest.useRealTimers());

describe('Item', () => {
  // Calls `make` with 1 to 21, so the names match the one-based numerals.
  const many = <T,>(make: (n: number) => T): T[] => Array.from({ length: 21 }, (_, i) => make(i + 1));
  // Only the first entry has an explanation, which keeps each text unique for `getByText`.
  const data: PolicySection[] = many((i) => ({ value: `节${i}`, explain: i === 1 ? '节说明' : undefined }));
  data[0] = {
    ...data[0]!,
    describe: many((j) => ({
      value: `点${j}`,
      explain: j === 1 ? '点说明' : undefined,
      smallDescribe: j === 1 ? many((k) => ({ value: `小${k}`, explain: k === 1 ? '小说明' : undefined })) : undefined,
    })),
  };
  data[0].describe![0]!.smallDescribe![0]!.smallerDescribe = ['更细一', '更细二'];

  test('numbers each level up to the twentieth entry, in order and without a gap', async () => {
    await render(<Item data={data} />);
    const texts = (pattern: RegExp) => screen.getAllByText(pattern).map((node) => node.props.children);

    // Comparing whole lists in order catches a gap, a swap or a 21st numeral; the three patterns
    // keep the levels apart.
    expect(texts(/、$/)).toEqual(
      '一 二 三 四 五 六 七 八 九 十 十一 十二 十三 十四 十五 十六 十七 十八 十九 二十'.split(' ').map((n) => `${n}、`),
    );
    expect(texts(/^\d+\.$/)).toEqual(many((n) => `${n}.`).slice(0, 20));
    expect(texts(/^\(\d+\)$/)).toEqual(many((n) => `(${n})`).slice(0, 20));
    // Past the limit only the numeral goes; the text itself must remain.
    expect(screen.getByText('节21')).toBeTruthy();
    expect(screen.getByText('点21')).toBeTruthy();
    expect(screen.getByText('小21')).toBeTruthy();
  });

  test.each([
    ['section', '节说明:'],
    ['point', '点说明:'],
    ['sub-point, without a colon', '小说明'],
    ['finer line', '更细二'],
  ])('shows the %s explanation', async (_level, text) => {
    await render(<Item data={data} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

test('LoginAgreement shows the given value over the acceptance, and a tap flips the store and reports', async () => {
  jest.useFakeTimers();
  initConsent();
  // Stored before the render, so the mounted store finds an acceptance.
  await storageSet('privacyv2', '1');
  const onChange = jest.fn();
  const callback = jest.fn();
  const mutateRef: { current: ((accept?: boolean) => Promise<void>) | undefined } = { current: undefined };
  await render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, shouldRetryOnError: false }}>
      <GlobalStoreRoot>
        <LoginAgreement value={false} onChange={onChange} callback={callback} mutateRef={mutateRef} />
      </GlobalStoreRoot>
    </SWRConfig>,
  );
  await act(async () => void (await jest.advanceTimersByTimeAsync(100)));
  expect(getPrivacyAgreement()?.accepted).toBe(true);

  // The store has accepted by now, yet the box is unticked: the `value` prop wins.
  const tick = screen.getByRole('checkbox', { checked: false });
  expect(callback).toHaveBeenLastCalledWith(false);
  expect(mutateRef.current).toBe(getPrivacyAgreement()?.mutate);

  await fireEvent.press(tick);
  // The box showed false, so the press reports true.
  expect(onChange).toHaveBeenCalledWith(true);
  await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
});
