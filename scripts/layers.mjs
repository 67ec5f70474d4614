/**
 * The layers of src/, top first; each may import only the layers below it. docs/architecture.md explains them, and
 * lint holds them through the rules built here.
 */
export const LAYERS = [
  'shell',
  'app/screens',
  'chat',
  'app',
  'forms',
  'device/ui',
  'kit',
  'device',
  'core',
  'data',
  'platform',
  'config',
];

/** Folders inside a layer that belong to a layer above it. */
const nestedAbove = (layer) => LAYERS.filter((other) => other !== layer && other.startsWith(`${layer}/`));

/**
 * Hubs gather names of several layers and only re-export them: the kit's component hub also hands out the second
 * filter kit of src/forms. Nothing at or below the layers they reach may import a hub, or a ring forms.
 */
export const HUBS = [{ file: 'src/kit/components.ts', specifier: '@/kit/components', reaches: 'forms' }];

/**
 * Libraries whose root module re-exports all of them: the browser build keeps whatever a module imports, so the
 * root would carry the whole library into the first screen.
 */
const WHOLE_LIBRARIES = [
  { regex: '^es-toolkit$', message: 'Import es-toolkit by the subpath of the one function ("es-toolkit/function/debounce").' },
];

const layerPatterns = (layer, { withHubs }) => {
  const index = LAYERS.indexOf(layer);
  const above = LAYERS.slice(0, index).map((upper) => ({
    regex: `^@/${upper.replace('/', '\\/')}(\\/|$)`,
    message: `src/${layer} sits below src/${upper}: import it the other way, or move the shared piece down.`,
  }));
  const hubs = withHubs
    ? HUBS.filter((hub) => index >= LAYERS.indexOf(hub.reaches)).map((hub) => ({
        regex: `^${hub.specifier}$`,
        message: `${hub.specifier} re-exports src/${hub.reaches}: import the folder door it names instead.`,
      }))
    : [];
  return [...above, ...hubs, ...WHOLE_LIBRARIES];
};

const rule = (patterns) => (patterns.length === 0 ? 'off' : ['error', { patterns }]);

/**
 * One lint block per layer, refusing imports of every layer above it and of the hubs that reach it; tests may import
 * a hub to check what it hands out.
 */
export function layerRules() {
  return LAYERS.flatMap((layer) => {
    const files = [`src/${layer}/**/*.{ts,tsx}`];
    const ignores = [...nestedAbove(layer).map((inner) => `src/${inner}/**`), ...HUBS.map((hub) => hub.file)];
    return [
      { files, ignores, rules: { 'no-restricted-imports': rule(layerPatterns(layer, { withHubs: true })) } },
      {
        files: files.map((f) => f.replace('/**/', '/**/__tests__/**/')),
        ignores,
        rules: { 'no-restricted-imports': rule(layerPatterns(layer, { withHubs: false })) },
      },
    ];
  });
}
