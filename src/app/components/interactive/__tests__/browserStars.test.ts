// The browser's own file: the phones' presets would pick the native one.
const { starsBackground } = jest.requireActual<typeof import('../stars')>('../stars.ts');

// Sources with a `uri` stand in for the bundled pictures, so that an address can be found for each
// and the style is built.
jest.mock('../pictures', () => ({
  STAR_EMPTY: { uri: '/s/empty.png' },
  STAR_GREEN: { uri: '/s/green.png' },
}));

const { STAR_GREEN } = jest.requireMock<{ STAR_GREEN: { uri: string } }>('../pictures');

// Stars stand one side plus the gap of 5 apart: side 11 gives steps of 16 and a width of 80, side
// 18 gives steps of 23 and a width of 115.
test.each([
  [0, 11, ['empty', 'empty', 'empty', 'empty', 'empty'], '0px 0px,16px 0px,32px 0px,48px 0px,64px 0px', 80],
  [3, 11, ['green', 'green', 'green', 'empty', 'empty'], '0px 0px,16px 0px,32px 0px,48px 0px,64px 0px', 80],
  [5, 18, ['green', 'green', 'green', 'green', 'green'], '0px 0px,23px 0px,46px 0px,69px 0px,92px 0px', 115],
])('%p filled stars of side %p: each picture where its own box would stand', (filled, size, pictures, positions, width) => {
  expect(starsBackground(STAR_GREEN, filled, size)).toMatchObject({
    width,
    height: size,
    backgroundImage: pictures.map((p) => `url("/s/${p}.png")`).join(','),
    backgroundPosition: positions,
    backgroundSize: `${size}px ${size}px`,
    backgroundRepeat: 'no-repeat',
  });
});

// Null is the signal on which `Rating` falls back to `StarPictures`.
test('pictures given as asset numbers leave the stars to a box each', () => {
  expect(starsBackground(7, 3, 11)).toBeNull();
});
