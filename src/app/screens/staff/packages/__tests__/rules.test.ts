/*
 * Runs the package rules and the scroll rule on plain data, with nothing rendered and no request
 * sent. Packages come from one small factory, and lists are compared by their ids, so a failing
 * case shows a wrong member or a wrong order. Each group of cases has its own fixtures, and no
 * case depends on another having run.
 */
import { appendOffer, initialChoice, tapPackage, type PackageCategory, type PackageRecord } from '../rules';
import { activeTabAt, orderedTabs, type TabTop } from '../tabs/scrollRule';

/**
 * Both commissions are filled in so that the add-on cases can see `profit` removed while
 * `appendProfit` stays. Without `pkgGroup` the package belongs to no category.
 */
const pkg = (packageId: string, type: 'normal' | 'append', pkgGroup?: string): PackageRecord => ({
  packageId,
  name: packageId,
  type,
  pkgGroup,
  profit: 50,
  appendProfit: 20,
  tags: [],
});
const ids = (list: readonly PackageRecord[]) => list.map((item) => item.packageId);

describe('the scroll rule', () => {
  const tabs: TabTop[] = [
    { title: '推拿', top: 100 },
    { title: '足疗', top: 500 },
    { title: '采耳', top: 900 },
  ];
  // The two empty answers differ for the scroll view: null is stored, so no tab is highlighted,
  // while undefined leaves the active tab as it was. In the last row every top is still 0, so an
  // offset of 10 is already past the last one.
  it.each<[string, TabTop[], number, number, string | null | undefined]>([
    ['back at the very top: the first', tabs, 0, 3, '推拿'],
    ['above the second section: the first', tabs, 499, 3, '推拿'],
    ['between two tops: the upper one', tabs, 600, 3, '足疗'],
    ['past the last top: the last', tabs, 901, 3, '采耳'],
    ['exactly on a top past the first: none', tabs, 500, 3, null],
    ['exactly on the last top: none', tabs, 900, 3, null],
    ['two sections: unchanged', tabs.slice(0, 2), 600, 2, undefined],
    ['one section: unchanged', tabs.slice(0, 1), 0, 1, undefined],
    ['tops not known yet, scrolled: the last', tabs.map((tab) => ({ ...tab, top: 0 })), 10, 3, '采耳'],
  ])('%s', (_, given, y, sections, active) => {
    expect(activeTabAt(given, y, sections)).toBe(active);
  });

  it('orders tabs by their tops, equal tops in the order of their sections', () => {
    const order = orderedTabs([
      { title: 'c', top: 300 },
      { title: 'a', top: 0 },
      { title: 'b', top: 300 },
      { title: 'd', top: 100 },
    ]);
    expect(order.map((tab) => tab.title)).toEqual(['a', 'd', 'c', 'b']);
  });
});

describe('the choice', () => {
  const offered: PackageCategory[] = [
    { group: 'g1', name: '推拿', logo: '', packages: [pkg('n1', 'normal', 'g1'), pkg('n2', 'normal', 'g1')] },
  ];

  it('starts from the current packages still offered, in their order; one no longer offered is dropped', () => {
    // The current packages carry no `pkgGroup` here, so they can match the offer by id alone. The
    // result keeps n2 before n1 although the category lists n1 first.
    expect(ids(initialChoice([pkg('n2', 'normal'), pkg('gone', 'normal'), pkg('n1', 'normal')], offered))).toEqual([
      'n2',
      'n1',
    ]);
    expect(initialChoice(undefined, offered)).toEqual([]);
  });

  it.each<[string, string[], string, number, string[] | string]>([
    ['a new package joins at the end', ['a', 'b'], 'c', 4, ['a', 'b', 'c']],
    ['a chosen one leaves, by id', ['a', 'b', 'c'], 'b', 4, ['a', 'c']],
    ['a fifth is refused with the number 4', ['a', 'b', 'c', 'd'], 'e', 4, '最多选4种套餐'],
    ['a chosen one leaves a full choice', ['a', 'b', 'c', 'd'], 'a', 4, ['b', 'c', 'd']],
    ['an eleventh add-on is refused with 10', 'abcdefghij'.split(''), 'k', 10, '最多选10种套餐'],
  ])('%s', (_, before, tapped, max, after) => {
    // The tapped package is a new object, never the one in the choice, so leaving the choice
    // cannot rely on object identity.
    const outcome = tapPackage(before.map((id) => pkg(id, 'normal')), pkg(tapped, 'normal'), max);
    expect('refused' in outcome ? outcome.refused : ids(outcome.choice)).toEqual(after);
  });
});

describe('the add-on offer', () => {
  const catalogue: PackageCategory[] = [
    { group: 'g1', name: '推拿', logo: 'l1', packages: [pkg('n1', 'normal', 'g1'), pkg('a1', 'append', 'g1'), pkg('n2', 'normal', 'g1')] },
    { group: 'g2', name: '足疗', logo: 'l2', packages: [pkg('n3', 'normal', 'g2')] },
    { group: 'g3', name: '采耳', logo: 'l3', packages: [pkg('a3', 'append', 'g3'), pkg('n4', 'normal', 'g3')] },
    { group: 'g4', name: '精油', logo: 'l4', packages: [pkg('a4', 'append', 'g4')] },
  ];

  it('keeps the chosen categories in catalogue order, their add-ons and chosen packages, without commission', () => {
    // Chosen as g3, g1, g2 but expected as g1, g2, g3, so the order of choosing must not leak
    // through. n1 drops out as unchosen, and g4 because no chosen package names it.
    const offer = appendOffer(catalogue, [pkg('n4', 'normal', 'g3'), pkg('n2', 'normal', 'g1'), pkg('n3', 'normal', 'g2')]);
    // g2 holds nothing to add once its one package is chosen, and is kept only for that package.
    expect(offer.map((group) => [group.group, ids(group.packages)])).toEqual([
      ['g1', ['a1', 'n2']],
      ['g2', ['n3']],
      ['g3', ['a3', 'n4']],
    ]);
    // `in` looks for the key itself, so a `profit` merely set to undefined would fail too.
    expect(offer.flatMap((group) => group.packages).some((item) => 'profit' in item)).toBe(false);
    expect(offer[0]?.packages[0]?.appendProfit).toBe(20);
  });

  it('offers nothing for chosen packages without a category', () => {
    expect(appendOffer(catalogue, [pkg('x1', 'normal', ''), pkg('x2', 'normal')])).toEqual([]);
  });
});
