// The second design system: light and dark records of each scale (the dark one runs roughly in
// reverse), the membership colours, and its theme tokens.

export const neutralLight = {
  neutral25: '#F9F9FA',
  neutral50: '#F5F5F7',
  neutral100: '#EAEAEC',
  neutral200: '#D8D8DA',
  neutral300: '#C1C1C3',
  neutral400: '#9F9FA3',
  neutral500: '#86868B',
  neutral600: '#6E6E73',
  neutral700: '#505053',
  neutral800: '#2F2F30',
  neutral900: '#141415',
} as const;

/**
 * Keyed by the light record, so a step added there must be added here as well or the types fail.
 * Step 500 is equal in both, and the ends swap: dark 25 is light 900 and dark 900 is light 25.
 * Steps 50, 200 and 700 have values of their own.
 */
export const neutralDark: Record<keyof typeof neutralLight, string> = {
  neutral25: '#141415',
  neutral50: '#1E1E1F',
  neutral100: '#28282A',
  neutral200: '#474748',
  neutral300: '#505053',
  neutral400: '#6E6E73',
  neutral500: '#86868B',
  neutral600: '#9F9FA3',
  neutral700: '#C9C9CA',
  neutral800: '#EAEAEC',
  neutral900: '#F9F9FA',
};

/**
 * Most of these names also exist in the first system's primary scale with other values: primary100
 * is #D6E4FF here and #F5F8FF there. These become theme tokens, so changing one changes what the
 * shared name draws.
 */
export const primaryLight = {
  primary25: '#F4F7FF',
  primary50: '#EBF1FF',
  primary100: '#D6E4FF',
  primary200: '#ADC9FF',
  primary300: '#85ADFF',
  primary400: '#5C92FF',
  primary500: '#3478FF',
  primary600: '#0A5CFF',
  primary700: '#0044CC',
  primary800: '#00308F',
  primary900: '#001B52',
} as const;

/**
 * From 100 to 900 each step n holds the light value of 1000 - n: dark 200 is light 800, #00308F.
 * Steps 25 and 50 are darker values found only here. The danger and success scales follow the same
 * pattern, so a changed light step usually needs its mirrored dark step changed too.
 */
export const primaryDark: Record<keyof typeof primaryLight, string> = {
  primary25: '#051129',
  primary50: '#031740',
  primary100: '#001B52',
  primary200: '#00308F',
  primary300: '#0044CC',
  primary400: '#0A5CFF',
  primary500: '#3478FF',
  primary600: '#5C92FF',
  primary700: '#85ADFF',
  primary800: '#ADC9FF',
  primary900: '#D6E4FF',
};

export const dangerLight = {
  danger25: '#FDF5F6',
  danger50: '#FDEDEE',
  danger100: '#FBDADC',
  danger200: '#F7B5BA',
  danger300: '#F39097',
  danger400: '#EF6B74',
  danger500: '#E93340',
  danger600: '#CB1521',
  danger700: '#941018',
  danger800: '#5C0A0F',
  danger900: '#370609',
} as const;

export const dangerDark: Record<keyof typeof dangerLight, string> = {
  danger25: '#1A0305',
  danger50: '#290507',
  danger100: '#370609',
  danger200: '#5C0A0F',
  danger300: '#941018',
  danger400: '#CB1521',
  danger500: '#E93340',
  danger600: '#EF6B74',
  danger700: '#F39097',
  danger800: '#F7B5BA',
  danger900: '#FBDADC',
};

export const successLight = {
  success25: '#EFFBF3',
  success50: '#DEF7E7',
  success100: '#BEEFCE',
  success200: '#9DE7B6',
  success300: '#74DC97',
  success400: '#3BCE6C',
  success500: '#2DB45A',
  success600: '#259349',
  success700: '#1D7239',
  success800: '#145229',
  success900: '#0C3118',
} as const;

export const successDark: Record<keyof typeof successLight, string> = {
  success25: '#06180C',
  success50: '#072210',
  success100: '#0C3118',
  success200: '#145229',
  success300: '#1D7239',
  success400: '#259349',
  success500: '#2DB45A',
  success600: '#3BCE6C',
  success700: '#74DC97',
  success800: '#9DE7B6',
  success900: '#BEEFCE',
};

/**
 * Both themes spread this same record, so these colours do not change with the theme.
 */
export const membershipColor = {
  membershipBlack: '#282828',
  membershipDarkblue: '#2C4670',
  membershipBlue: '#3A7CA6',
  membershipSkyblue: '#A8D0DC',
  membershipDarkgreen: '#204E4A',
  membershipGreen: '#85A98C',
  membershipRed: '#9C2B23',
  membershipDarkpink: '#A73546',
  membershipLightpink: '#73D6D9',
  membershipOrange: '#FFAE6A',
  membershipYellow: '#F7DD73',
  membershipSilver: '#CCCCCC',
} as const;

/**
 * Serves for its key names. The literal values of the light records would not accept the dark
 * ones, so the function below asks for plain strings under these keys.
 */
type Scales = typeof neutralLight & typeof primaryLight & typeof dangerLight & typeof successLight;

/**
 * Builds both themes from one list of roles. Roles that point to a step follow the scales passed
 * in: backgroundLevel1 is neutral50, which is #F5F5F7 in light and #1E1E1F in dark.
 */
const designTokens = (scales: Record<keyof Scales, string>, dark: boolean) => {
  const body = dark ? '#000' : '#FFF';
  // These are the channels of neutral900 in each theme, #F9F9FA and #141415, written out because
  // rgba needs decimals. A change to neutral900 must be repeated here. In dark the blackOpacity
  // tokens are therefore nearly white.
  const rgb = dark ? '249, 249, 250' : '20, 20, 21';
  return {
    black: '#000',
    white: '#FFF',
    ...scales,
    ...membershipColor,
    backgroundBody: body,
    backgroundSurface: body,
    backgroundLevel1: scales.neutral50,
    backgroundLevel2: scales.neutral100,
    backgroundLevel3: scales.neutral200,
    backgroundTooltip: scales.neutral800,
    dividerLevel1: scales.neutral50,
    dividerLevel2: scales.neutral100,
    dividerLevel3: scales.neutral200,
    neutralSolid: body,
    blackOpacity5: `rgba(${rgb}, 0.05)`,
    blackOpacity20: `rgba(${rgb}, 0.2)`,
    blackOpacity40: `rgba(${rgb}, 0.4)`,
    blackOpacity60: `rgba(${rgb}, 0.6)`,
    blackOpacity80: `rgba(${rgb}, 0.8)`,
  };
};

export const themeLightColor = designTokens(
  { ...neutralLight, ...primaryLight, ...dangerLight, ...successLight },
  false,
);
/**
 * Typed by the light result, so both themes offer the same names.
 */
export const themeDarkColor: Record<keyof typeof themeLightColor, string> = designTokens(
  { ...neutralDark, ...primaryDark, ...dangerDark, ...successDark },
  true,
);
