/** A small fixed table for the switch and the screen container; nothing changes it. */
export const palette = {
  black: '#1d1d1d',
  white: '#ffffff',
  offWhite: '#e6e6e6',
  orange: '#FBA928',
  orangeDarker: '#EB9918',
  lightGrey: '#939AA4',
  lighterGrey: '#CDD4DA',
  angry: '#dd3333',
} as const;

export const color = {
  palette,
  transparent: 'rgba(0, 0, 0, 0)',
  background: palette.white,
  primary: palette.orange,
  primaryDarker: palette.orangeDarker,
  line: palette.offWhite,
  text: palette.black,
  dim: palette.lightGrey,
  error: palette.angry,
} as const;

export const typography: { primary?: string; secondary?: string; english?: string } = {};
