/** The address of a shipped picture; none where the build gives pictures as asset numbers. */
export function pictureAddress(picture: unknown): string | undefined {
  const uri = typeof picture === 'object' && picture !== null ? (picture as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}
