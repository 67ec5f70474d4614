import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeAllOverlays, OverlayHost } from '@/kit/overlay';

import { openAlbumViewer as showFullAlbum } from '..';

afterEach(() => act(() => closeAllOverlays()));

test.each([
  [-1, '1/3'],
  [2, '3/3'],
  [9, '3/3'],
])('startIndex %p opens at %s; a tap on the picture closes the album', async (startIndex, pager) => {
  await render(<OverlayHost />);
  await act(async () => showFullAlbum([{ uri: 'a.jpg' }, { uri: 'b.jpg' }, { uri: 'c.jpg' }], { startIndex }));
  expect(screen.getByText(pager)).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('picture 1'));
  expect(screen.queryByTestId('full-album')).toBeNull();
});
