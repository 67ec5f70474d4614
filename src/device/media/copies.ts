/** The browser's pictures and videos are blob URLs already: they are sent as they are. */
export async function transPhToUri(uri: string, _width?: number, _height?: number): Promise<string | null> {
  return uri;
}

export async function transVideoToUri(uri: string): Promise<string | null> {
  return uri;
}
