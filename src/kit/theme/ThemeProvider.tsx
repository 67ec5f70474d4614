import { merge } from 'es-toolkit/object/merge';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { DEFAULT_STYLE, type ThemeColors } from './colors';
import type { DeepPartial } from './config';

export interface ThemeSetting {
  changeStyle: (patch: DeepPartial<ThemeColors>) => void;
}

interface ThemeContextValue extends ThemeSetting {
  colors: ThemeColors;
}

const ThemeContext = createContext<ThemeContextValue | null>(null);

const noSetting: ThemeSetting = { changeStyle: () => {} };

/** The colour set in force for the calling component: its provider's, else the one colour set. */
export function useThemeCtx(): ThemeColors {
  return useContext(ThemeContext)?.colors ?? DEFAULT_STYLE;
}

export function useThemeSetting(): ThemeSetting {
  return useContext(ThemeContext) ?? noSetting;
}

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [version, setVersion] = useState(0);
  const changeStyle = useCallback((patch: DeepPartial<ThemeColors>) => {
    merge(DEFAULT_STYLE, patch);
    setVersion((v) => v + 1);
  }, []);
  // The colour set keeps its identity, so a new context value is what redraws the components below.
  const value = useMemo(() => ({ colors: DEFAULT_STYLE, changeStyle, version }), [changeStyle, version]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
