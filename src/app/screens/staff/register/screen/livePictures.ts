// The browser's pictures are blob addresses that die with the page. A draft read after a reload would hold pictures
// that can neither be shown nor uploaded; only those handed over since this page was loaded are alive.
const handedOver = new Set<string>();

/** Remembers the pictures the form holds now. */
export function notePictures(list: readonly string[]): void {
  for (const entry of list) if (entry.startsWith('blob:')) handedOver.add(entry);
}

/** The pictures that can still be shown and uploaded; every entry that is not a blob address stays. */
export async function livePictures(list: readonly string[]): Promise<string[]> {
  return list.filter((entry) => !entry.startsWith('blob:') || handedOver.has(entry));
}
