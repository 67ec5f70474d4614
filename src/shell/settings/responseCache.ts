import AsyncStorage from '@react-native-async-storage/async-storage';

import { businessClient } from '@/data/request';

// Where the business client's response cache keeps its entries on the device.
const RESPONSE_CACHE_PREFIX = 'responseCache:';

/**
 * Empties the business API's response cache, on the device and in memory. The client has no clear-all of its own,
 * so its entries are found by their namespace and the cache is set up afresh, which drops what it holds in memory.
 */
export async function clearBusinessResponseCache(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const entries = keys.filter((key) => key.startsWith(RESPONSE_CACHE_PREFIX));
  if (entries.length > 0) await AsyncStorage.multiRemove(entries);
  businessClient.initCache();
}
