import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

/** Opens the system installer with a downloaded store package. */
export type PackageInstaller = () => Promise<void>;

const PACKAGE_TYPE = 'application/vnd.android.package-archive';
const VIEW_ACTION = 'android.intent.action.VIEW';
// The installer runs in another app and may only read the file through a granted content URI.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

let downloading = false;
let installer: PackageInstaller | null = null;

// The build id comes from the server and ends up in a file name: keep it to characters of a version text.
const safeName = (buildId: string) => buildId.replace(/[^0-9A-Za-z._-]/g, '_');

async function download(url: string, buildId: string, onProgress?: (percent: number) => void): Promise<File | null> {
  const target = new File(Paths.cache, `app-${safeName(buildId)}-${Date.now()}.apk`);
  let reported = -1;
  try {
    return await File.downloadFileAsync(url, target, {
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (totalBytes <= 0) return;
        const percent = Math.floor((bytesWritten / totalBytes) * 100);
        if (percent === reported) return;
        reported = percent;
        onProgress?.(percent);
      },
    });
  } catch {
    return null;
  }
}

/**
 * Downloads the store package into the cache folder and gives the function that hands it to the system installer;
 * null while another download runs or when the download failed. The installer is made once per run and reused.
 */
export async function upgradeAndroid(
  url: string,
  buildId: string,
  onProgress?: (percent: number) => void,
): Promise<PackageInstaller | null> {
  if (downloading) return null;
  if (installer) return installer;
  downloading = true;
  let file: File | null;
  try {
    file = await download(url, buildId, onProgress);
  } finally {
    downloading = false;
  }
  if (!file) return null;
  console.log(file.uri);
  const contentUri = file.contentUri;
  installer = async () => {
    await startActivityAsync(VIEW_ACTION, {
      data: contentUri,
      type: PACKAGE_TYPE,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  };
  return installer;
}
