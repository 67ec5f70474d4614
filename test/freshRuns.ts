import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadAhead } from './loadAhead';

type Rntl = typeof import('@testing-library/react-native/pure');

/**
 * For a file whose tests each start a fresh run of the app's modules over the same device storage: `load` is loaded
 * once ahead (see loadAhead), every test gets fake timers and an empty storage, and its run is unmounted after it.
 * `start()` resets the modules and gives the run's Testing Library; its cleanup is kept before anything else loads,
 * so that a run that fails part way is still unmounted.
 */
export function freshRuns(load: () => void): { start: () => Rntl } {
  let cleanup: (() => Promise<void>) | undefined;
  loadAhead(load);
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(async () => {
    await cleanup?.();
    cleanup = undefined;
    jest.useRealTimers();
  });
  return {
    start() {
      jest.resetModules();
      const rntl: Rntl = require('@testing-library/react-native/pure');
      cleanup = rntl.cleanup;
      return rntl;
    },
  };
}
