/*
 * Checks that modules exporting the same name hand out the intended component. Each module is
 * imported as a namespace object, and each table row pairs the one under test with the one its
 * export should come from. The test body looks the name up in both and compares the results by
 * identity, so a look-alike or wrapped component fails.
 */
import * as overlay from '@/kit';
import * as base from '@/kit/base';
import * as card from '@/kit/card';
import * as carousel from '@/kit/carousel';
import * as components from '@/kit/components';
import * as barrel from '@/kit/componentsBarrel';
import * as dialog from '@/kit/dialog';
import * as gradient from '@/kit/gradient';
import * as layout from '@/kit/layout';
import * as modal from '@/kit/modal';
import * as rows from '@/kit/rows';
import * as searchList from '@/kit/search-list';
import * as select from '@/kit/select';
import * as stepper from '@/kit/stepper';

/**
 * Exports looked up by a name known only at run time. A plain object fits too: the row for
 * `KitLinearView` wraps it under the key `LinearView`, since both sides are read with the same
 * name.
 */
type Door = Record<string, unknown>;

// One name, different components behind different doors: each door must hand out its own.
test.each<[string, string, Door, Door]>([
  ['Tag', 'the base hub', base, rows],
  ['Tag', 'the component hub', components, select],
  ['Tag', 'the components barrel', barrel, carousel],
  ['Card', 'the base hub', base, rows],
  ['Card', 'the component hub', components, card],
  ['CheckCircle', 'the base hub', base, rows],
  ['CheckCircle', 'the component hub', components, select],
  ['InfoItem', 'the base hub', base, rows],
  ['InfoItem', 'the component hub', components, select],
  ['Rating', 'the component hub', components, select],
  ['Rating', 'the components barrel', barrel, carousel],
  ['TabView', 'the base hub', base, searchList],
  ['TabView', 'the component hub', components, stepper],
  ['SearchBar', 'the base hub', base, searchList],
  ['Swiper', 'the base hub', base, layout],
  ['Swiper', 'the components barrel', barrel, carousel],
  ['LinearView', 'the component hub', components, { LinearView: gradient.KitLinearView }],
  ['LinearView', 'the components barrel', barrel, gradient],
  ['Confirm', 'the overlay module', overlay, dialog],
  ['Confirm', 'the component hub', components, modal],
  ['Tips', 'the overlay module', overlay, dialog],
  ['Tips', 'the component hub', components, modal],
])('%s from %s', (name, _door, door, source) => {
  // Must come before the identity check: a name absent from both sides would compare undefined
  // with undefined and pass.
  expect(door[name]).toBeDefined();
  expect(door[name]).toBe(source[name]);
});
