import type { Locator, Page } from 'playwright-core';

type ScreenNavigation = { navigate?: (route: string) => void; goBack?: () => void };

/**
 * Runs `act` with the navigation object of the screen that holds `element`, as a button of that screen would: no
 * visible way leads to some pages yet, and the web build has no URL linking. `act` runs in the page, so it must be
 * plain: the test runner's transform would add helpers the page does not have.
 */
async function withScreenNavigation(element: Locator, act: 'navigate' | 'goBack', route?: string): Promise<void> {
  await element.evaluate(
    (node, [how, name]) => {
      type Fiber = { memoizedProps?: { navigation?: ScreenNavigation }; return: Fiber | null };
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (how === 'navigate' && typeof navigation?.navigate === 'function') return navigation.navigate(name ?? '');
        if (how === 'goBack' && typeof navigation?.goBack === 'function') return navigation.goBack();
        fiber = fiber.return;
      }
      throw new Error('no screen navigation above the element');
    },
    [act, route] as const,
  );
}

/** Opens `route` from the screen that holds `element`. */
export const navigateFrom = (element: Locator, route: string) => withScreenNavigation(element, 'navigate', route);

/** Leaves the screen that holds `element`, as its back button would. */
export const goBackFrom = (element: Locator) => withScreenNavigation(element, 'goBack');

/** Hides or shows the page as the app state sees it: react-native-web's AppState follows the document's visibility. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
    Object.defineProperty(document, 'hidden', { value: next === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
