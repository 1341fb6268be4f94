import { ThemeMapping, ThemePalette } from '@/theme';

/** The kit's own keys, for what the app's palette and mapping leave open. */
const kitThemes = {
  dark: {
    'background-accent-color': '#EDF7E4',
    'border-basic-color': '$color-basic-900',
    'text-basic-color': '#FFFFFF',
    'text-warning-color': '#B45309',
  },
  light: {
    'background-accent-color': '#F1F9EA',
    'border-basic-color': '$color-basic-900',
    'text-basic-color': '#000000',
    'text-warning-color': '#B45309',
  },
};

export type ThemeName = keyof typeof kitThemes;

export const mergedTheme = (name: ThemeName) => ({
  ...kitThemes[name],
  ...ThemePalette,
  ...ThemeMapping,
});

export type ThemeKey = keyof ReturnType<typeof mergedTheme>;

/** A colour, by theme key or by value. */
export type Tint = ThemeKey | `#${string}` | `rgba(${string})` | 'transparent';

export type Theme = Record<ThemeKey, string>;

/** Replaces every "$key" of a record with the colour at the end of its chain of references. */
export function resolveTheme(record: Theme): Theme {
  const follow = (value: string): string =>
    value.startsWith('$') ? follow(record[value.slice(1) as ThemeKey]) : value;
  const entries = Object.entries(record).map(([key, value]) => [key, follow(value)]);
  return Object.fromEntries(entries) as Theme;
}

export const colorOf = (theme: Theme, tint: Tint) =>
  tint in theme ? theme[tint as ThemeKey] : tint;

type LevelNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

/** A background: 1 to 4 are white and greys, 5 to 12 the accent colours. */
export type Level = LevelNumber | `${LevelNumber}`;

export const levelColor = (theme: Theme, level: Level | undefined) =>
  level === undefined ? undefined : theme[`background-basic-color-${level}`];
