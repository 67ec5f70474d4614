import { flowsRunner } from '@/app/models/lazyFlows';

import { preferenceFlows } from './flowsModule';

/** Runs a flow once its module is there; a module that cannot be fetched says so instead of doing nothing. */
export const withFlows = flowsRunner(preferenceFlows);
