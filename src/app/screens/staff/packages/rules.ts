import type { businessApi } from '@/data/api';

export type PackageRecord = businessApi.PackageRecord;
export type PackageCategory = businessApi.StaffPackageGroup;
export type StaffPackageList = businessApi.StaffPackageList;

export const MAX_NORMAL = 4;
export const MAX_APPEND = 10;
const TOO_FEW_TITLE = '至少选择两个项目';

const idOf = (pkg: PackageRecord) => pkg.packageId;

const sameId = (a: PackageRecord) => (b: PackageRecord) => idOf(a) === idOf(b);

export const isChosen = (choice: readonly PackageRecord[], pkg: PackageRecord) => choice.some(sameId(pkg));

const limitText = (maxCount: number) => `最多选${maxCount}种套餐`;

/** What the picker offers first: each category with its bookable packages only; an emptied category stays. */
export function normalOffer(groups: readonly PackageCategory[] | undefined): PackageCategory[] {
  return (groups ?? []).map((group) => ({
    ...group,
    packages: (group.packages ?? []).filter((pkg) => pkg.type === 'normal'),
  }));
}

/** The packages chosen when a picker opens: those still offered, in the order they came. */
export function initialChoice(
  current: readonly PackageRecord[] | undefined,
  groups: readonly PackageCategory[],
): PackageRecord[] {
  const offered = new Set(groups.flatMap((group) => (group.packages ?? []).map(idOf)));
  return (current ?? []).filter((pkg) => offered.has(idOf(pkg)));
}

export type Tap = { choice: PackageRecord[] } | { refused: string };

/** A tap on a package: a chosen one leaves the choice, another joins it unless the choice is full. */
export function tapPackage(choice: readonly PackageRecord[], pkg: PackageRecord, maxCount: number): Tap {
  if (isChosen(choice, pkg)) return { choice: choice.filter((item) => !sameId(pkg)(item)) };
  if (choice.length >= maxCount) return { refused: limitText(maxCount) };
  return { choice: [...choice, pkg] };
}

export const confirmTitleOf = (choice: readonly PackageRecord[], confirmTitle: string) =>
  choice.length < 2 ? TOO_FEW_TITLE : confirmTitle;

/**
 * The add-on offer after the bookable packages are saved: the categories of those packages, in the catalogue's order,
 * each with its add-ons and the chosen bookable packages, none carrying its commission; empty categories dropped.
 */
export function appendOffer(groups: readonly PackageCategory[] | undefined, chosen: readonly PackageRecord[]): PackageCategory[] {
  const chosenGroups = new Set(chosen.map((pkg) => pkg.pkgGroup).filter((group): group is string => !!group));
  return (groups ?? [])
    .filter((group) => chosenGroups.has(group.group))
    .map((group) => ({
      ...group,
      packages: (group.packages ?? [])
        .filter((pkg) => pkg.type === 'append' || (pkg.type === 'normal' && isChosen(chosen, pkg)))
        .map(({ profit: _profit, ...kept }) => kept),
    }))
    .filter((group) => group.packages.length > 0);
}

/** The distinct offered categories of the chosen packages, in the order they were first chosen. */
export function chosenCategories(choice: readonly PackageRecord[], offered: readonly PackageCategory[]): PackageCategory[] {
  const found: PackageCategory[] = [];
  for (const pkg of choice) {
    const group = offered.find((item) => item.group === pkg.pkgGroup);
    if (group && !found.includes(group)) found.push(group);
  }
  return found;
}

/** Whether a value the server sent is there to show. */
export const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';
