/**
 * The browser's pictures are blob addresses that die with the page: a draft read after a reload would hold pictures
 * that can neither be shown nor uploaded. Those are left out; every other entry stays.
 */
async function isLive(entry: string): Promise<boolean> {
  if (!entry.startsWith('blob:')) return true;
  try {
    return (await fetch(entry)).ok;
  } catch {
    return false;
  }
}

export async function livePictures(list: readonly string[]): Promise<string[]> {
  const live = await Promise.all(list.map(isLive));
  return list.filter((_, index) => live[index]);
}
