export function PackagesBench() {
  return null;
}
