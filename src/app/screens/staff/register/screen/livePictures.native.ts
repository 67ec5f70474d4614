// A phone's picture paths outlive the app's run: they are kept as they are.
export function notePictures(_list: readonly string[]): void {}

export async function livePictures(list: readonly string[]): Promise<string[]> {
  return [...list];
}
