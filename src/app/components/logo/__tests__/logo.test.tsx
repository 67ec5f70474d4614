/*
 * Renders the logo with a size and an extra style, finds it by its accessible name and checks the
 * merged box style and its single child.
 */
import { render, screen } from '@testing-library/react-native';

import { LogoSquare } from '..';

test('the logo picture is size by size with rounded corners, the style over that, named for screen readers', async () => {
  await render(<LogoSquare size={70} style={{ marginTop: 9 }} />);
  const logo = screen.getByRole('img', { name: 'Oruna' });
  expect(logo).toHaveStyle({ width: 70, height: 70, borderRadius: 12, marginTop: 9 });
  expect(logo.children).toHaveLength(1);
});
