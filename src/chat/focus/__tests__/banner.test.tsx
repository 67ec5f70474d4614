/*
 * Shows the banner card through the kit's notifier, under a mounted overlay host, and checks what
 * is drawn: the texts with their line limits, the pictures and the frame around the card. The
 * props thus reach the card the way the notifier passes them.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { OverlayHost, closeAllOverlays } from '@/kit/overlay';
import { Notifier } from '@/kit/toast';

import { NotificationComponent, type NotificationComponentProps } from '..';

beforeEach(async () => {
  // Faked before the host renders, so timers a banner starts obey the test.
  jest.useFakeTimers();
  await render(<OverlayHost />);
});

afterEach(async () => {
  // The banner is hidden before the pending timers run, so timers started by hiding it run too.
  Notifier.hideNotification();
  await act(async () => {
    jest.runOnlyPendingTimers();
    closeAllOverlays();
  });
  jest.useRealTimers();
});

const Frame = ({ children }: { children?: ReactNode }) => <View testID="own-frame">{children}</View>;

/**
 * The notifier takes the title and description as fields of its own, apart from the component's
 * props.
 */
type CardProps = Omit<NotificationComponentProps, 'title' | 'description'>;

const TEXT = '您好，我已到楼下';
const show = (title: string, componentProps: CardProps) =>
  act(async () =>
    Notifier.showNotification({ title, description: TEXT, Component: NotificationComponent, componentProps }),
  );
/** Each text drawn, with its line limit. */
const texts = () =>
  screen.container.queryAll((n) => n.type === 'Text').map((n) => [n.props.children, n.props.numberOfLines]);
const pictures = () => screen.container.queryAll((n) => typeof n.type === 'string' && n.props.source !== undefined);

const PICTURE = { uri: 'https://example.test/a.png' };
const LIMITS: CardProps = { imageSource: PICTURE, maxTitleLines: 1, maxDescriptionLines: 2 };

// The last three columns are the expected texts with their limits, the picture count and whether
// the own frame is drawn. A limit of undefined means none was given.
test.each([
  ['both texts, the picture, the line limits', '王先生', LIMITS, [['王先生', 1], [TEXT, 2]], 1, false],
  ['an empty title left out, an own frame', '', { ContainerComponent: Frame }, [[TEXT, undefined]], 0, true],
])('the banner card as the kit draws it: %s', async (_name, title, props, shown, pictureCount, ownFrame) => {
  await show(title, props);
  expect(texts()).toEqual(shown);
  expect(screen.getByText(TEXT)).toHaveStyle({ fontSize: 14, lineHeight: 20, color: '#444444' });
  if (title) expect(screen.getByText(title)).toHaveStyle({ fontSize: 15, lineHeight: 25, fontWeight: 'bold' });
  expect(pictures()).toHaveLength(pictureCount);
  expect(screen.queryByTestId('own-frame') !== null).toBe(ownFrame);
});
