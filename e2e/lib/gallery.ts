import type { AppSession } from './app';
import { waitForRest } from './wait';

/**
 * Opens a gallery page of the app (`path`, e.g. "/dev/media") and waits for its `testID`: a gallery is a page of the
 * root stack, shown once the policy is accepted and the start-up check ran.
 */
export async function openGallery({ page, url }: AppSession, path: string, testID: string): Promise<void> {
  await page.goto(`${url}${path}`);
  const agree = page.getByRole('button', { name: '同意', exact: true });
  await agree.waitFor();
  await waitForRest(agree);
  await agree.click();
  await agree.waitFor({ state: 'hidden' });
  await page.getByTestId(testID).waitFor();
}
