/*
 * Hands the resolved theme and the component mapping to the kit's components through a React
 * context. The pair is memoized, so its identity changes only with one of the two props, and a
 * re-render of the provider alone doesn't disturb its readers.
 */
import { createContext, use, useMemo, type ReactNode } from 'react';

import type { customMapping } from '@/theme';

import { resolveTheme, type Theme } from './themes';

export type Mapping = typeof customMapping;

/**
 * Undefined by default, which is how `useKit` detects a missing provider.
 */
const KitContext = createContext<{ theme: Theme; mapping: Mapping } | undefined>(undefined);

interface Props {
  theme: Theme;
  customMapping: Mapping;
  children: ReactNode;
}

export function ApplicationProvider({ theme, customMapping: mapping, children }: Props) {
  const kit = useMemo(() => ({ theme: resolveTheme(theme), mapping }), [theme, mapping]);
  return <KitContext value={kit}>{children}</KitContext>;
}

export function useKit() {
  const kit = use(KitContext);
  if (!kit) throw new Error('Kit components need an ApplicationProvider above them.');
  return kit;
}

/** The colours in force, by theme key. */
export const useTheme = () => useKit().theme;
