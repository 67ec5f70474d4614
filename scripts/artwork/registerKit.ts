import { BRAND_GRADIENT, COLOR, disc, fill, linear, ring, roundRect, stroke, svg } from './draw';
import type { Picture } from './pictures';

/** The registration form kit's pictures: the photo tile's add place, the full radio mark and the step line. */
export const REGISTER_KIT_PICTURES: Picture[] = [
  {
    file: 'assets/icons/registerKit/photo.png',
    width: 180,
    height: 180,
    svg: svg(
      24,
      24,
      roundRect(0.5, 0.5, 23, 23, 4, `fill="#F4F2F7" stroke="#DCD7E4" stroke-width="0.6" stroke-dasharray="1.6 1.1"`) +
        stroke('M7 9.2h1.9l1.1-1.6h4l1.1 1.6H17a1.2 1.2 0 0 1 1.2 1.2v5.4a1.2 1.2 0 0 1-1.2 1.2H7a1.2 1.2 0 0 1-1.2-1.2v-5.4A1.2 1.2 0 0 1 7 9.2z', '#B8B1C6', 1.2) +
        ring(12, 12.9, 2.2, '#B8B1C6', 1.2) +
        disc(18.6, 6.2, 2.6, COLOR.brand) +
        stroke('M18.6 4.9v2.6M17.3 6.2h2.6', COLOR.white, 0.9),
    ),
  },
  {
    file: 'assets/icons/registerKit/radioFull.png',
    width: 96,
    height: 96,
    svg: svg(
      24,
      24,
      disc(12, 12, 11.2, COLOR.brandLighter) + disc(12, 12, 8.4, 'url(#brand)') + stroke('M8 12.3l2.8 2.8L16.2 9.5', COLOR.white, 2),
      BRAND_GRADIENT,
    ),
  },
  {
    file: 'assets/icons/registerKit/stepLine.png',
    width: 240,
    height: 6,
    svg: svg(80, 2, fill('M0 0h80v2H0z', 'url(#line)'), linear('line', '#FFD9BA', COLOR.brand, 1, 0)),
  },
];
