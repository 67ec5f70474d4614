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

/** One lint block per layer, refusing imports of every layer above it. */
export function layerRules() {
  return LAYERS.map((layer, index) => {
    const above = LAYERS.slice(0, index);
    return {
      files: [`src/${layer}/**/*.{ts,tsx}`],
      ignores: nestedAbove(layer).map((inner) => `src/${inner}/**`),
      rules: {
        'no-restricted-imports':
          above.length === 0
            ? 'off'
            : [
                'error',
                {
                  patterns: above.map((upper) => ({
                    regex: `^@/${upper.replace('/', '\\/')}(\\/|$)`,
                    message: `src/${layer} sits below src/${upper}: import it the other way, or move the shared piece down.`,
                  })),
                },
              ],
      },
    };
  });
}
