const PALETTE = ['#8934ff', '#E5B02F', '#34AAFF', '#2ACF7D', '#2A71FF', '#FF7834'] as const;
const NO_NAME = '#34AAFF';

/**
 * The letter avatar's colour of a name. Only the shifted term is cut to 32 bits, never the running sum: names whose
 * sum passes 2^31 would otherwise change colour.
 */
export function avatarColor(name: string | null | undefined): string {
  if (!name) return NO_NAME;
  let h = 531;
  for (let i = 0; i < name.length; i += 1) {
    h = ((h | 0) << 5) + h + name.charCodeAt(i);
  }
  return PALETTE[Math.abs(h) % PALETTE.length] ?? NO_NAME;
}
