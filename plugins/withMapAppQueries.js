/* global module, require */
// Android 11 and later answer "cannot open" for another app's link scheme unless the manifest names it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['androidamap', 'qqmap', 'bdapp'];
const VIEW = 'android.intent.action.VIEW';

const schemeOf = (intent) => intent.data?.[0]?.$?.['android:scheme'];

function withMapAppQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    const declared = new Set(intents.map(schemeOf));
    for (const scheme of SCHEMES) {
      if (declared.has(scheme)) continue;
      intents.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] });
    }
    queries.intent = intents;
    manifest.queries = [queries, ...(manifest.queries ?? []).slice(1)];
    return mod;
  });
}

module.exports = withMapAppQueries;
