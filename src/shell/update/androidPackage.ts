/** Opens the system installer with a downloaded store package. */
export type PackageInstaller = () => Promise<void>;

// The browser build has no store package to install.
export async function upgradeAndroid(
  _url: string,
  _buildId: string,
  _onProgress?: (percent: number) => void,
): Promise<PackageInstaller | null> {
  return null;
}
