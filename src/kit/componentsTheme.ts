/** The theme beside the components barrel: the very size table and accessor, not copies. */
export { CONFIG, useThemeCtx } from '@/kit/theme';
