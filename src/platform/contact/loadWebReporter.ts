// Fetched on the first start, so the first screen does not carry the reporter and the coordinate conversion.
export const loadWebReporter = () => import('./webReporter');
