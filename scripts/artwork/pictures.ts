/**
 * Every picture the app ships (and the devserver's two example photos): where it goes, its pixel size (the drawn
 * size at 3x, or 2x for the large ones) and its drawing. Sizes keep the aspect the components draw them at.
 */
import {
  BRAND_GRADIENT,
  circle,
  COLOR,
  disc,
  fill,
  fmt,
  linear,
  pin,
  ring,
  roundRect,
  star,
  stroke,
  svg,
} from './draw';
import * as g from './glyphs';
import { REGISTER_PICTURES } from './register';
import { REGISTER_CARD_PICTURES } from './registerCard';
import { REGISTER_KIT_PICTURES } from './registerKit';

/**
 * One entry of the catalogue that render.ts works through: it paints `svg` at `width` by `height`
 * and writes the result to `file`. The register files import this interface as a type only, and
 * type imports vanish at run time, so their arrays are already filled when PICTURES below spreads
 * them.
 */
export interface Picture {
  /** Path from the repository root. */
  file: string;
  /**
   * Pixels of the written file, not units of the drawing. The canvas takes these as whole numbers,
   * so keep them integers and in the same proportion as the grid given to `svg`.
   */
  width: number;
  height: number;
  /**
   * A complete SVG document of its own, so a gradient id such as `brand` has meaning only inside
   * the picture whose definitions contain it. Loaded as an image it cannot fetch other resources
   * either, which means that everything it paints with has to be in this string; text falls back
   * on the fonts of the machine that draws it.
   */
  svg: string;
  /** JPEG quality, for the one photo-like background; PNG with transparency otherwise. */
  jpegQuality?: number;
}

/**
 * Three pixels for each unit of the 24-unit grid that the glyphs are drawn on.
 */
const ICON_PX = 72;
/**
 * Four pixels for each grid unit, used for both states of a tab so that selecting one doesn't
 * change its size.
 */
const TAB_PX = 96;

/**
 * Any body that paints with `url(#brand)` needs BRAND_GRADIENT as `defs`, because a reference to
 * an id that isn't defined paints nothing. As `defs` is the last parameter, those callers have to
 * spell out `px` even when they want the default.
 */
const square = (file: string, body: string, px = ICON_PX, defs = ''): Picture => ({
  file,
  width: px,
  height: px,
  svg: svg(24, 24, body, defs),
});

/** A 24-unit glyph on a wider or taller grid of the given aspect, centred. */
function framed(file: string, width: number, height: number, body: string): Picture {
  // The shorter side keeps 24 units and the longer one grows with the aspect, so the glyph is
  // never cropped or stretched. At 73 by 72 the grid becomes about 24.33 by 24; at 93 by 100 it
  // becomes 24 by about 25.81.
  const w = width >= height ? (24 * width) / height : 24;
  const h = width >= height ? 24 : (24 * height) / width;
  // Half of the extra length goes on each side: for 93 by 100 the glyph moves down by about 0.9
  // units and not sideways. The group lets the glyph keep its own 0 to 24 coordinates.
  return {
    file,
    width,
    height,
    svg: svg(w, h, `<g transform="translate(${fmt((w - 24) / 2)} ${fmt((h - 24) / 2)})">${body}</g>`),
  };
}

// ---- icon families -------------------------------------------------------------------------------------------

const first: Picture[] = [
  square('assets/icons/first/customerService.png', g.headset(COLOR.text)),
  square('assets/icons/first/telephone.png', g.telephone(COLOR.text)),
  square('assets/icons/first/time.png', g.clock(COLOR.text)),
  square('assets/icons/first/right.png', g.right(COLOR.text)),
  square('assets/icons/first/setting.png', g.setting(COLOR.text)),
];

/**
 * The shapes are joined in painting order, and SVG paints later ones on top, so a white detail has
 * to follow the shape it sits on. Where an attribute is put in with `replace('/>', ...)`, only the
 * first `/>` is changed, so this suits a helper that returns a single self-closing element;
 * without a match the string comes back unchanged and the attribute is silently absent.
 */
const general: Picture[] = [
  square('assets/icons/dot.png', disc(12, 12, 8, COLOR.brandLighter) + disc(12, 12, 5, COLOR.brand)),
  square(
    'assets/icons/address.png',
    fill(pin(12, 9.6, 7, 22), 'url(#brand)') + disc(12, 9.6, 2.8, COLOR.white),
    ICON_PX,
    BRAND_GRADIENT,
  ),
  square(
    'assets/icons/tips.png',
    disc(12, 12, 10, 'url(#brand)') + stroke('M12 6.8v6.4', COLOR.white, 2.6) + disc(12, 16.9, 1.5, COLOR.white),
    ICON_PX,
    BRAND_GRADIENT,
  ),
  square(
    'assets/icons/ornament.png',
    fill('M12 2.5l2.2 7.3L21.5 12l-7.3 2.2L12 21.5l-2.2-7.3L2.5 12l7.3-2.2z', 'url(#brand)') +
      disc(19.5, 4.6, 1.6, COLOR.brandLight) +
      disc(4.8, 19.2, 1.2, COLOR.brandLight),
    ICON_PX,
    BRAND_GRADIENT,
  ),
  square(
    'assets/icons/addressLineRange.png',
    circle(12, 14.5, 8.6, `fill="${COLOR.brandLighter}" stroke="${COLOR.brandLight}" stroke-width="1.2" stroke-dasharray="2.2 1.8"`) +
      fill(pin(12, 8.4, 4.6, 16), COLOR.brand) +
      disc(12, 8.4, 1.8, COLOR.white) +
      disc(12, 16, 1, COLOR.brand),
  ),
  {
    file: 'assets/icons/addressLine.png',
    width: 56,
    height: 72,
    svg: svg(
      14,
      18,
      ring(7, 3.2, 2.2, COLOR.green, 1.6) +
        stroke('M7 6.6v4.2', COLOR.disabled, 1.4).replace('/>', ' stroke-dasharray="1.2 1.6"/>') +
        fill(pin(7, 12.6, 3, 17.4), COLOR.brand) +
        disc(7, 12.6, 1.2, COLOR.white),
    ),
  },
  square(
    'assets/icons/sex.png',
    ring(9.6, 14.2, 5.4, COLOR.text) + stroke('M13.6 10.2L19.6 4.2M15 4.2h4.6v4.6', COLOR.text),
  ),
];

/** The selected tab: the shape filled with the brand gradient, its details in white. */
const tabActive = (body: string) => square('', body, TAB_PX, BRAND_GRADIENT);

/**
 * Each row holds the file's base name, the grey drawing and the selected drawing. The selected one
 * may use `url(#brand)` because `tabActive` supplies that gradient; the grey one is drawn without
 * definitions and must stick to plain colours.
 */
const tabs: [string, string, string][] = [
  [
    'home',
    g.homeOutline(COLOR.tabGrey),
    fill('M3.2 11.2L12 3.6l8.8 7.6h-2.2V20a1 1 0 0 1-1 1H6.4a1 1 0 0 1-1-1v-8.8z', 'url(#brand)') +
      stroke('M10 21v-5.2h4V21', COLOR.white, 1.8),
  ],
  [
    'order',
    g.clipboard(COLOR.tabGrey),
    roundRect(4.6, 4.4, 14.8, 16.6, 2.4, 'fill="url(#brand)"') +
      roundRect(8.6, 2.6, 6.8, 3.6, 1.4, `fill="${COLOR.brand}" stroke="${COLOR.white}" stroke-width="1.2"`) +
      stroke('M8.4 11h7.2M8.4 14.4h7.2M8.4 17.8h4.2', COLOR.white, 1.7),
  ],
  [
    'develop',
    g.growth(COLOR.tabGrey),
    roundRect(4, 13.6, 4, 7, 1, 'fill="url(#brand)"') +
      roundRect(10, 10.6, 4, 10, 1, 'fill="url(#brand)"') +
      roundRect(16, 7.6, 4, 13, 1, 'fill="url(#brand)"') +
      stroke('M4 9.6l5-4.4 3.2 2.6L18.6 3', COLOR.brand, 1.9) +
      stroke('M15 3h3.6v3.6', COLOR.brand, 1.9),
  ],
  [
    'chat',
    g.chat(COLOR.tabGrey),
    fill('M6 4.6h12a2.4 2.4 0 0 1 2.4 2.4v8a2.4 2.4 0 0 1-2.4 2.4h-6.4l-4.4 3.4v-3.4H6A2.4 2.4 0 0 1 3.6 15V7A2.4 2.4 0 0 1 6 4.6z', 'url(#brand)') +
      disc(8.2, 11, 1.3, COLOR.white) +
      disc(12, 11, 1.3, COLOR.white) +
      disc(15.8, 11, 1.3, COLOR.white),
  ],
  [
    'user',
    g.user(COLOR.tabGrey),
    disc(12, 8, 4.4, 'url(#brand)') + fill('M3.8 21a8.2 8.2 0 0 1 16.4 0z', 'url(#brand)'),
  ],
];

/**
 * Each row of `tabs` yields two files, so `home` gives home.png and homeA.png. In the selected
 * entry `file` has to come after the spread, since it replaces the path that `tabActive` filled
 * in. The single user.png at the end lives in another folder and keeps the 72-pixel default.
 */
const tabBar: Picture[] = [
  ...tabs.flatMap(([name, plain, active]) => [
    square(`assets/tabBarIcons/${name}.png`, plain, TAB_PX),
    { ...tabActive(active), file: `assets/tabBarIcons/${name}A.png` },
  ]),
  square(
    'assets/tabBar/user.png',
    disc(12, 12, 11, COLOR.brandLighter) + disc(12, 9.4, 3.8, COLOR.brand) + fill('M5.6 19.4a6.4 6.4 0 0 1 12.8 0z', COLOR.brand),
  ),
];

/**
 * Also used further down for the ticks and the logo marks. These constants are read while the
 * module loads, so they must stay above the first array or picture that uses them.
 */
const W = COLOR.white;
/**
 * The contact sheet recognises these by the `/white/` in their path, not by their colour, so a
 * white picture stored in another folder would get the light chequered tile there. The two
 * `framed` entries aren't square and get a grid that matches their own aspect.
 */
const white: Picture[] = [
  square('assets/icons/white/time.png', g.clock(W)),
  square('assets/icons/white/close.png', g.close(W)),
  square('assets/icons/white/check.png', g.check(W)),
  square('assets/icons/white/right.png', g.right(W)),
  square('assets/icons/white/shareMoney.png', g.shareMoney(W)),
  framed('assets/icons/white/address.png', 73, 72, g.location(W)),
  square('assets/icons/white/redEnvelope.png', g.redEnvelope(W)),
  square('assets/icons/white/setting.png', g.setting(W)),
  framed('assets/icons/white/service.png', 93, 100, g.headset(W)),
  square('assets/icons/white/refresh.png', g.refresh(W)),
  square('assets/icons/white/history-order.png', g.historyOrder(W)),
  square('assets/icons/white/pkgs.png', g.pkg(W)),
  square('assets/icons/white/elipsis.png', g.ellipsis(W)),
];

/**
 * Shared with the order detail's contact menus below, so a change here recolours both families.
 */
const O = COLOR.brand;
const active: Picture[] = [
  square('assets/icons/active/down.png', g.down(O)),
  square('assets/icons/active/finish.png', g.finish(O)),
  square('assets/icons/active/checked.png', g.checked(O)),
  square('assets/icons/active/refresh.png', g.refresh(O)),
  square('assets/icons/active/clock.png', g.clock(O)),
  square('assets/icons/active/address.png', g.location(O)),
  square('assets/icons/active/compass.png', g.compass(O)),
  square('assets/icons/active/users.png', g.users(O)),
];

/**
 * The glyph functions take their colour as an argument, so right.png here has the same outline as
 * the ones in `first` and `white`; a change to the glyph reaches all of them.
 */
const fourth: Picture[] = [
  square('assets/icons/fourth/right.png', g.right(COLOR.fourth)),
  square('assets/icons/fourth/close.png', g.close(COLOR.fourth)),
];

/** Two-tone: a soft patch of the accent behind the glyph drawn in it. */
const duo = (accent: string, glyph: g.Glyph) =>
  circle(15.5, 15.5, 7, `fill="${accent}" fill-opacity="0.18"`) + glyph(accent);

/**
 * Named because two of the pictures below share this accent.
 */
const BLUE = '#3478FF';
/**
 * The glyph functions are passed uncalled: `duo` calls them with the accent, which keeps the patch
 * and the lines in one colour. The package is 66 by 74, so `framed` gives it a grid about 26.9
 * units high and moves patch and glyph down together by about 1.45.
 */
const diverse: Picture[] = [
  square('assets/icons/diverse/userCircle.png', duo(COLOR.brand, g.userCircle)),
  square('assets/icons/diverse/myOrders.png', duo(BLUE, g.myOrders)),
  square('assets/icons/diverse/list.png', duo(COLOR.green, g.list)),
  square('assets/icons/diverse/slider.png', duo('#FF8142', g.slider)),
  square('assets/icons/diverse/fileEdit.png', duo(BLUE, g.fileEdit)),
  framed('assets/icons/diverse/package.png', 66, 74, duo(COLOR.brand, g.pkg)),
];

const green: Picture[] = [
  square('assets/icons/green/check.png', disc(12, 12, 10, COLOR.green) + stroke('M7.4 12.4l3.2 3.2L16.8 9.4', W, 2.3)),
];

// ---- the app's larger pictures -------------------------------------------------------------------------------

/** The "O" mark: a thick ring with a small orbiting dot, in `color`. */
const oMark = (cx: number, cy: number, r: number, color: string) =>
  ring(cx, cy, r, color, r * 0.42) + disc(cx + r * 0.95, cy - r * 0.95, r * 0.26, color);

/**
 * The lighter disc is centred on the top left corner, so just a quarter of it shows, as a glow.
 * With a radius of 22 the mark's small dot lands at about (68.9, 32.1) with a radius of 5.72; all
 * its parts scale with that radius. The first rectangle fills the whole grid, which leaves no
 * transparent pixels in the logo.
 */
const appLogo: Picture = {
  file: 'assets/logo.png',
  width: 240,
  height: 240,
  svg: svg(
    100,
    100,
    `<rect width="100" height="100" fill="${COLOR.brand}"/>` + disc(0, 0, 62, COLOR.brandLight).replace('/>', ' fill-opacity="0.55"/>') + oMark(48, 53, 22, W),
  ),
};

/**
 * The grid is a tenth of the pixel size, so one unit is 10 pixels. The word is centred on x = 22,
 * the middle of the tile above it (12.6 plus half of 18.8). It is real text, so its shape depends
 * on which of the listed fonts the drawing machine has.
 */
const headerLogo: Picture = {
  file: 'src/app/components/FirstPage/FrontPageHeader/logo.png',
  width: 440,
  height: 291,
  svg: svg(
    44,
    29.1,
    roundRect(12.6, 0.6, 18.8, 18.8, 5, `fill="${COLOR.brand}"`) +
      oMark(21.6, 10.4, 4.8, W) +
      `<text x="22" y="27.6" text-anchor="middle" font-family="Liberation Sans, DejaVu Sans, sans-serif" font-weight="700" font-size="8.4" fill="${COLOR.text}" letter-spacing="0.2">Oruna</text>`,
  ),
};

/**
 * The `fade` rectangle starts at y = 30 and its gradient runs over the rectangle's own height: it
 * is clear at 30, half opaque at 65 and solid at 100. It ends in the same colour as `warm`, so the
 * bottom edge is one flat tone; change that colour in every stop that has it. JPEG has no
 * transparency, so the first rectangle must keep covering the whole grid.
 */
const homeBackground: Picture = {
  file: 'assets/homePage/bck.jpg',
  width: 750,
  height: 750,
  jpegQuality: 0.86,
  svg: svg(
    100,
    100,
    `<rect width="100" height="100" fill="url(#warm)"/>` +
      circle(86, 6, 26, 'fill="#FFFFFF" fill-opacity="0.16"') +
      circle(70, 22, 12, 'fill="#FFFFFF" fill-opacity="0.12"') +
      circle(6, 30, 18, 'fill="#FFFFFF" fill-opacity="0.10"') +
      `<rect y="30" width="100" height="70" fill="url(#fade)"/>`,
    `<linearGradient id="warm" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#FF9442"/>` +
      `<stop offset="0.32" stop-color="#FFB866"/><stop offset="0.6" stop-color="#FFE9D1"/><stop offset="1" stop-color="#F7F5F2"/></linearGradient>` +
      `<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F7F5F2" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="#F7F5F2"/></linearGradient>`,
  ),
};

/** A neutral head-and-shoulders silhouette; `hair` adds a longer outline around the head. */
function avatar(file: string, background: string, figure: string, hair?: string): Picture {
  // Without `hair` this adds nothing, and the figure is just head and shoulders.
  const long = hair
    ? fill('M50 17c-15 0-23 11-23 25 0 10 2 19-4 25 9 3 18 1 27-1 9 2 18 4 27 1-6-6-4-15-4-25 0-14-8-25-23-25z', hair)
    : '';
  // The hair goes in before the head and shoulders, so they cover its middle. It reaches from x =
  // 27 to 73 and the head from 33 to 67, which leaves a band of 6 units showing on each side.
  return {
    file,
    width: 180,
    height: 180,
    svg: svg(
      100,
      100,
      `<rect width="100" height="100" fill="${background}"/>` +
        long +
        disc(50, 40, 17, figure) +
        fill('M17 100c0-21 15-33 33-33s33 12 33 33z', figure),
    ),
  };
}

/**
 * At 60 pixels a grid unit is 2.5 pixels. The size is given explicitly here and in the unchecked
 * circle below, and the two must agree.
 */
const checkFull: Picture = square(
  'src/app/components/CheckCircle/checkFull.png',
  disc(12, 12, 11, 'url(#brand)') + stroke('M7 12.3l3.3 3.3L17.2 8.8', W, 2.4),
  60,
  BRAND_GRADIENT,
);
/**
 * A stroke lies half outside its circle, so the outer edge is at 10.2 + 0.8 = 11, the radius of
 * the full mark. Switching between the two pictures therefore doesn't make the circle jump; change
 * radius and stroke width together.
 */
const checkDisabled: Picture = square(
  'src/app/components/CheckCircle/check.png',
  circle(12, 12, 10.2, `fill="#F0F0F0" stroke="${COLOR.disabled}" stroke-width="1.6"`),
  60,
);

/**
 * Two pixels to a unit, painted from back to front: shadow, inside of the tray, front panel,
 * outlines, then lines and sparks. The curved notch is written twice, once in the filled panel and
 * once in the stroke that follows its edge, so both paths have to be edited alike.
 */
const emptyState: Picture = {
  file: 'src/app/components/NormalEmpty/empty.png',
  width: 536,
  height: 442,
  svg: svg(
    268,
    221,
    `<ellipse cx="134" cy="196" rx="92" ry="11" fill="#EFEFEF"/>` +
      // An open, empty tray.
      fill('M62 118l24-44h96l24 44z', '#F4F4F4') +
      fill('M62 118h46c0 14 12 24 26 24s26-10 26-24h46v58a8 8 0 0 1-8 8H70a8 8 0 0 1-8-8z', '#E9E9E9') +
      stroke('M62 118l24-44h96l24 44v58a8 8 0 0 1-8 8H70a8 8 0 0 1-8-8z', '#D6D6D6', 2.4) +
      stroke('M62 118h46c0 14 12 24 26 24s26-10 26-24h46', '#D6D6D6', 2.4) +
      // Lines rising from it, and a few warm sparks.
      stroke('M134 30v22M104 40l8 16M164 40l-8 16', COLOR.brandLight, 4) +
      disc(210, 56, 5, COLOR.brandLighter) +
      disc(52, 70, 7, COLOR.brandLighter) +
      disc(222, 92, 3, COLOR.brandLight),
  ),
};

/**
 * The grid is 300 by 200, which gives 1.8 pixels to a unit. The white card is painted over the
 * grey one behind it, which shows at the top and right. The magnifier's handle starts 12 units
 * right of and below the centre of the lens, about 17 away, so it begins within the lens's 5-unit
 * rim around radius 16 and the two join.
 */
const clientEmpty: Picture = {
  file: 'src/app/components/NormalEmpty/client.png',
  width: 540,
  height: 360,
  svg: svg(
    300,
    200,
    `<ellipse cx="150" cy="182" rx="96" ry="9" fill="#EFEFEF"/>` +
      roundRect(84, 40, 150, 104, 12, 'fill="#F2F2F2"') +
      roundRect(66, 54, 150, 112, 12, `fill="#FFFFFF" stroke="#DADADA" stroke-width="2.4"`) +
      disc(104, 96, 18, COLOR.brandLighter) +
      disc(104, 90, 7, COLOR.brandLight) +
      fill('M91 108a13 12 0 0 1 26 0z', COLOR.brandLight) +
      roundRect(134, 84, 62, 8, 4, 'fill="#E3E3E3"') +
      roundRect(134, 102, 44, 8, 4, 'fill="#EDEDED"') +
      roundRect(86, 134, 110, 8, 4, 'fill="#EDEDED"') +
      // A small magnifier over the card's corner.
      ring(222, 60, 16, COLOR.brand, 5) +
      stroke('M234 72l14 14', COLOR.brand, 7),
  ),
};

/**
 * The rating stars differ in name and colour alone, so they can replace one another in place. The
 * extra attributes begin with a space, which keeps them apart from whatever `fill` writes before
 * them.
 */
const ratingStar = (name: string, color: string): Picture =>
  square(`src/app/components/Rating/${name}.png`, fill(star(12, 12.8, 11.2, 5.2), color, ' stroke-linejoin="round"'), 60);

/**
 * The discs share one centre and go from the largest to the smallest, each covering the middle of
 * the one before; in another order the bigger ones would hide the rest. What stays visible is a
 * set of bands that get lighter towards the middle.
 */
const staffBackdrop: Picture = {
  file: 'src/app/components/StaffFace/bck.png',
  width: 300,
  height: 300,
  svg: svg(
    100,
    100,
    `<rect width="100" height="100" fill="#FFD7AE"/>` +
      disc(50, 50, 47, '#FFE3C6') +
      disc(50, 50, 40, '#FFEEDB') +
      disc(50, 50, 32, '#FFF7EE') +
      ring(50, 50, 44, COLOR.white, 1.2).replace('/>', ' stroke-opacity="0.8"/>') +
      disc(84, 16, 3, COLOR.white) +
      disc(14, 80, 2.2, COLOR.white),
  ),
};

// ---- the popups' pictures ------------------------------------------------------------------------------------

const tipsBackground: Picture = {
  file: 'src/app/components/popups/pictures/tipsBck.png',
  width: 757,
  height: 500,
  svg: svg(
    151.4,
    100,
    roundRect(0, 0, 151.4, 100, 6, `fill="${COLOR.cream}"`) +
      circle(146, 4, 22, `fill="${COLOR.brandLight}" fill-opacity="0.12"`) +
      circle(8, 96, 16, `fill="${COLOR.brandLight}" fill-opacity="0.10"`) +
      stroke('M16 82h40', COLOR.brandLight, 0.8).replace('/>', ' stroke-opacity="0.35"/>') +
      stroke('M100 16h36', COLOR.brandLight, 0.8).replace('/>', ' stroke-opacity="0.35"/>'),
  ),
};

/** A rounded quote mark in the brand colours; `close` turns it round. */
function quote(file: string, close: boolean): Picture {
  // `x` is the mark's left edge: the dot has its centre 4.2 to the right of it and a radius of
  // 4.2, so a mark is 8.4 units wide. The tail rises from the dot's left side up to y = 2.
  const mark = (x: number) =>
    disc(x + 4.2, 12.6, 4.2, 'url(#brand)') + fill(`M${x} 12.6c0-5 2.2-8.6 6.4-10.6l1 1.6c-2.4 1.6-3.4 4-3.4 6.6z`, 'url(#brand)');
  // The marks cover 3.2 to 11.6 and 15.6 to 24, with a gap of 4 units between them.
  const body = mark(3.2) + mark(15.6);
  // The closing quote is the same body turned half a circle around (15, 12), the middle of the 30
  // by 24 grid, so a point (x, y) lands on (30 - x, 24 - y) and stays inside. The gradient turns
  // along with the shapes.
  return {
    file,
    width: 90,
    height: 72,
    svg: svg(30, 24, close ? `<g transform="rotate(180 15 12)">${body}</g>` : body, BRAND_GRADIENT),
  };
}

/**
 * Three pixels to a unit. The face is built around x = 79: the eyes have their middles at 67 and
 * 91, the cheeks at 56 and 102, and the mouth runs from 72 to 86, so moving the face means moving
 * all of these. The mouth's control point lies above its ends, which is what turns it into a
 * frown.
 */
const sorry: Picture = {
  file: 'src/app/components/popups/pictures/sorry.png',
  width: 474,
  height: 399,
  svg: svg(
    158,
    133,
    `<ellipse cx="79" cy="122" rx="46" ry="6" fill="#F1E7DC"/>` +
      disc(79, 62, 46, COLOR.brandLighter) +
      disc(79, 64, 36, COLOR.brand) +
      `<ellipse cx="62" cy="42" rx="10" ry="5.5" transform="rotate(-32 62 42)" fill="${COLOR.brandLight}"/>` +
      // Eyes shut in apology, a small mouth and a drop of sweat.
      stroke('M62 58q5 5 10 0M86 58q5 5 10 0', COLOR.white, 3.2) +
      stroke('M72 80q7-5 14 0', COLOR.white, 3.2) +
      fill('M111 36c3 5 5 8 5 11a5 5 0 0 1-10 0c0-3 2-6 5-11z', '#7FC8FF') +
      disc(56, 72, 4, '#FFFFFF').replace('/>', ' fill-opacity="0.35"/>') +
      disc(102, 72, 4, '#FFFFFF').replace('/>', ' fill-opacity="0.35"/>') +
      disc(22, 30, 4, COLOR.brandLight) +
      disc(140, 92, 3, COLOR.brandLight) +
      disc(30, 100, 2.4, COLOR.brandLight),
  ),
};

// ---- the devserver's example photos of the configuration ------------------------------------------------------

const EXAMPLE_LABEL = (x: number, y: number) =>
  roundRect(x, y, 52, 22, 11, `fill="${COLOR.green}"`) +
  `<text x="${x + 26}" y="${y + 15.5}" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif" font-size="13" fill="#FFFFFF">示例</text>`;

/**
 * The id in `url(#wall)` has to match the name given to `linear`, or the wall stays unpainted. The
 * label is added last so that nothing covers it; placed at (16, 16), its text is centred on x = 42
 * with the baseline at 31.5, and drawing it takes a font with Chinese characters.
 */
const uploadExample: Picture = {
  file: 'devserver/fixtures/media/components-upload-example.png',
  width: 600,
  height: 450,
  svg: svg(
    400,
    300,
    `<rect width="400" height="300" fill="url(#wall)"/>` +
      `<rect y="220" width="400" height="80" fill="#CDBFAF"/>` +
      // A device mounted on the wall, as a finished job is photographed.
      roundRect(120, 70, 160, 110, 10, `fill="#FAFAFA" stroke="#B9B9B9" stroke-width="3"`) +
      roundRect(138, 88, 124, 56, 6, 'fill="#2F3A45"') +
      disc(250, 160, 6, COLOR.green) +
      stroke('M150 160h60', '#C8C8C8', 6) +
      stroke('M200 180v40', '#9A9A9A', 5) +
      roundRect(300, 120, 40, 60, 4, 'fill="#E8E2DA" stroke="#BFB6AA" stroke-width="2"') +
      EXAMPLE_LABEL(16, 16),
    linear('wall', '#EFE9E1', '#DED5CA', 0, 1),
  ),
};

/**
 * The hair is painted after the face and covers its top: the face begins at y = 98, while the hair
 * reaches down to 116 in the middle. The label has the same place on the grid as in the other
 * example, but a unit is 1.2 pixels here against 1.5 there, so it comes out smaller.
 */
const profileExample: Picture = {
  file: 'devserver/fixtures/media/components-profile-example.png',
  width: 360,
  height: 480,
  svg: svg(
    300,
    400,
    `<rect width="300" height="400" fill="url(#sky)"/>` +
      disc(150, 160, 62, '#F3D2B8') +
      fill('M88 150c0-50 28-78 62-78s62 28 62 78c-10-24-32-34-62-34s-52 10-62 34z', '#3B3B3B') +
      fill('M40 400c0-76 50-124 110-124s110 48 110 124z', '#3E6FB6') +
      fill('M126 282l24 40 24-40z', '#FFFFFF') +
      EXAMPLE_LABEL(16, 16),
    linear('sky', '#DCEBFA', '#BCD6F2', 0, 1),
  ),
};

/**
 * The scale applies before the shift, so a point (x, y) of the handset lands on (12.6 + x / 2,
 * 11.6 + y / 2); its start (7.4, 3.6) goes to (16.3, 13.4). The stroke is halved too: 3.4 here
 * shows as 1.7, close to the 2 of the figure beside it.
 */
const orderMenuPhone = (c: string) =>
  `<g transform="translate(12.6 11.6) scale(0.5)">${stroke('M7.4 3.6h2.2c.5 0 .9.3 1 .8l.9 3.3c.1.4 0 .8-.3 1.1l-1.6 1.5a12 12 0 0 0 4.1 4.1l1.5-1.6c.3-.3.7-.4 1.1-.3l3.3.9c.5.1.8.5.8 1v2.2c0 1.1-.9 2-2 2A16 16 0 0 1 5.4 5.6c0-1.1.9-2 2-2z', c, 3.4)}</g>`;

/** The order detail's contact menus. */
const orderMenu: Picture[] = [
  square('assets/icons/orderMenu/customerService.png', g.headset(O)),
  square('assets/icons/orderMenu/phone.png', g.telephone(O)),
  square(
    'assets/icons/orderMenu/message.png',
    stroke('M6 4.6h12a2.4 2.4 0 0 1 2.4 2.4v8a2.4 2.4 0 0 1-2.4 2.4h-6.4l-4.4 3.4v-3.4H6A2.4 2.4 0 0 1 3.6 15V7A2.4 2.4 0 0 1 6 4.6z', O, 2) +
      disc(8.2, 11, 1.3, O) +
      disc(12, 11, 1.3, O) +
      disc(15.8, 11, 1.3, O),
  ),
  square(
    'assets/icons/orderMenu/customer.png',
    ring(9.4, 7.6, 3.8, O, 2) +
      stroke('M2.8 20.4a6.8 6.8 0 0 1 11.4-5', O, 2) +
      roundRect(12.2, 11.4, 10, 10, 2.6, `fill="${COLOR.white}"`) +
      orderMenuPhone(O),
  ),
];

/** The order detail's ended-order mark and its tick. */
const orderDetail: Picture[] = [
  {
    file: 'assets/icons/orderDetail/checked.png',
    width: 105,
    height: 105,
    svg: svg(
      24,
      24,
      disc(12, 12, 11, 'url(#green)') + ring(12, 12, 8.6, COLOR.white, 0.9) + stroke('M7.4 12.4l3.2 3.2L16.8 9.2', COLOR.white, 2.3),
      linear('green', '#5BE3AE', COLOR.green),
    ),
  },
  {
    file: 'assets/icons/orderDetail/tick.png',
    width: 87,
    height: 60,
    svg: svg(29, 20, stroke('M3 10.6l7.4 6.6L26 3', 'url(#brand)', 4), linear('brand', COLOR.brandLight, COLOR.brand)),
  },
];

/**
 * A picture is drawn only if it is listed here, and in this order, which is also the order on the
 * contact sheet. Paths should be unique, because files are written one after another and a later
 * entry would overwrite an earlier one.
 */
export const PICTURES: Picture[] = [
  ...first,
  ...general,
  ...tabBar,
  ...white,
  ...active,
  ...fourth,
  ...diverse,
  ...green,
  ...orderMenu,
  ...orderDetail,
  ...REGISTER_PICTURES,
  ...REGISTER_CARD_PICTURES,
  ...REGISTER_KIT_PICTURES,
  appLogo,
  headerLogo,
  homeBackground,
  avatar('src/app/components/Avatar/defaultAvatar.png', '#E9ECEF', '#BFC5CC'),
  avatar('src/app/components/Avatar/female.png', '#F1EAE7', '#CDBFBA', '#B5A6A0'),
  checkFull,
  checkDisabled,
  emptyState,
  clientEmpty,
  ratingStar('rate', '#D9D9D9'),
  ratingStar('rateRed', COLOR.red),
  ratingStar('rateYellow', COLOR.yellow),
  ratingStar('rateGreen', COLOR.green),
  staffBackdrop,
  tipsBackground,
  quote('src/app/components/popups/pictures/quoteOpen.png', false),
  quote('src/app/components/popups/pictures/quoteClose.png', true),
  sorry,
  uploadExample,
  profileExample,
];

/** White pictures, shown on a dark tile in the contact sheet. */
export const isWhite = (picture: Picture) => picture.file.includes('/white/');
