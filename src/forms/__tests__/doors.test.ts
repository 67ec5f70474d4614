/*
 * Checks that the component hub and the managed list's module each re-export their own filter
 * controls by identity, so that a name both share cannot quietly resolve to the other set. A table
 * compares each door's export with its source, and a last test compares the two doors with each
 * other.
 */
import * as first from '@/forms/filter/first';
import * as filterKit from '@/forms/filterkit';
import * as listModule from '@/forms/list';
import * as components from '@/kit/components';

type Door = Record<string, unknown>;

// Both filter sets name a Select, a SearchBar, an AreaFilter: each door must hand out its own set's.
test.each<[string, string, Door, Door]>([
  ['Select', 'the component hub', components, filterKit],
  ['SearchBar', 'the component hub', components, filterKit],
  ['AreaFilter', 'the component hub', components, filterKit],
  ['WithTitle', 'the component hub', components, filterKit],
  ['Select', "the managed list's module", listModule, first],
  ['SearchBar', "the managed list's module", listModule, first],
  ['AreaFilter', "the managed list's module", listModule, first],
  ['MultiSelect', "the managed list's module", listModule, first],
  ['Border', "the managed list's module", listModule, first],
])('%s from %s', (name, _door, door, source) => {
  // Without this check, a name absent from both sides would compare undefined with undefined and
  // pass.
  expect(door[name]).toBeDefined();
  expect(door[name]).toBe(source[name]);
});

test('the two filter sets stay apart', () => {
  for (const name of ['Select', 'SearchBar', 'AreaFilter']) {
    expect((components as Door)[name]).not.toBe((listModule as Door)[name]);
  }
});
