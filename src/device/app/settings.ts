/** A browser has no settings page of the app to open: this does nothing there. */
export async function GoToAppSetting(): Promise<void> {}
