import { businessClient } from '@/data/request';

/** Empties the business API's response cache, on the device and in memory. */
export async function clearBusinessResponseCache(): Promise<void> {
  if (!(await businessClient.clearAllCache())) throw new Error('The response cache could not be cleared');
}
