// The browser build has no device id to send.
export async function readUniqId(_brand: string): Promise<string> {
  return '';
}
