/*
 * Guards which component a shared name resolves to when screens import from the components barrel.
 * It compares the barrel's exports by identity with those of the modules behind it, then checks
 * which names it carries and which it leaves out.
 */
import * as barrel from '@/app/components';
import * as frame from '@/app/components/frame';
import * as gradient from '@/app/components/gradient';
import * as icons from '@/app/components/icons';
import * as interactive from '@/app/components/interactive';
import * as widgets from '@/app/components/widgets';

type Door = Record<string, unknown>;

// Screens take these names from the barrel; where a kit has a component of the same name, the app's must come out.
test.each<[string, Door]>([
  ['Avatar', widgets],
  ['Card', widgets],
  ['CheckCircle', widgets],
  ['Header', frame],
  ['LinearView', gradient],
  ['InfoItem', gradient],
  ['Rating', interactive],
  ['Switch', interactive],
  ['TabView', interactive],
])('the barrel hands out the app’s own %s', (name, door) => {
  // Without this check, a name missing from both modules would pass as undefined equal to
  // undefined.
  expect((barrel as Door)[name]).toBeDefined();
  expect((barrel as Door)[name]).toBe(door[name]);
});

test('the barrel carries every icon and the icon helpers, and not the tab header nor the header button style', () => {
  // The capital after "Icon" keeps helpers such as `createIcon` and `ImageIcon` out of the count,
  // so they are added by hand below.
  const iconNames = Object.keys(icons).filter((name) => /^Icon[A-Z]/.test(name));
  expect(iconNames).toHaveLength(53);
  for (const name of [...iconNames, 'ImageIcon', 'createIcon', 'OnlineImage']) expect(barrel).toHaveProperty(name);
  expect(barrel).not.toHaveProperty('HeaderIconStyle');
  expect((barrel as Door).Header).not.toBe((interactive as Door).Header);
});
