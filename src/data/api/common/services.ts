import type { commonClient } from '@/data/request';

import { joinModules } from '../shared';

import { createBaseTable } from './baseTable';
import { createCommonTable } from './commonTable';

/** One common-services index: the "common/" table, the "base/" table, then the client's own functions. */
export function createCommonServicesApi(client: typeof commonClient) {
  return joinModules(createCommonTable(client), createBaseTable(client), client);
}
