/** A browser page has no storage permission to ask for. */
export async function checkStoragePerm(): Promise<void> {}
