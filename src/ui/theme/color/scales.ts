// Fixed scales of the first design system: their values never follow the theme.

const alphaSteps = [0, 5, 7, 10, 13, 20, 27, 33, 47, 54, 60, 67, 75, 80, 85, 90] as const;
/**
 * The union of the listed numbers, so a new step in the list also becomes a valid key of both
 * scales.
 */
type AlphaStep = (typeof alphaSteps)[number];

// Opacity texts exactly as the design writes them: "0", "0.05", "0.1", "0.60".
const opacityText = (step: AlphaStep) => {
  if (step === 0) return '0';
  const text = (step / 100).toString();
  // Number text drops trailing zeros, so whole tens from 50 up get one back: 60 gives "0.6" and
  // then "0.60". Below that 20 stays "0.2", and 75 is already "0.75".
  return step % 10 === 0 && step >= 50 ? `${text}0` : text;
};

/**
 * Object.fromEntries loses the exact key names, so the cast restores them from prefix and step.
 * Entries keep the order of the steps: 33 with "0, 0, 0" gives alphaBlack33 as "rgba(0, 0, 0,
 * 0.33)".
 */
const alphaScale = <P extends string>(prefix: P, rgb: string) =>
  Object.fromEntries(alphaSteps.map((step) => [`${prefix}${step}`, `rgba(${rgb}, ${opacityText(step)})`])) as Record<
    `${P}${AlphaStep}`,
    string
  >;

export const white = '#FFFFFF';
export const black = '#000000';

export const alphaBlack = alphaScale('alphaBlack', '0, 0, 0');
export const alphaWhite = alphaScale('alphaWhite', '255, 255, 255');

export const gray = {
  gray100: '#FAFAFA',
  gray200: '#F7F7F7',
  gray300: '#F0F0F0',
  gray400: '#E5E5E5',
  gray430: '#CCCCCC',
  gray440: '#B3B3B3',
  gray450: '#999999',
  gray500: '#888888',
  gray520: '#666666',
  gray530: '#545454',
  gray540: '#454545',
  gray550: '#363636',
  gray600: '#2C2C2C',
  gray700: '#232323',
  gray800: '#1E1E1E',
  gray900: '#121212',
} as const;

/**
 * Except for 150 and 850, these names are also theme tokens with their own values. The values here
 * still reach the screen through role tokens: bgPrimary100 is primary100 in light and primary900
 * in dark.
 */
export const primary = {
  primary100: '#F5F8FF',
  primary150: '#EBF4FF',
  primary200: '#D7E9FF',
  primary300: '#ADD1FF',
  primary400: '#84B6FF',
  primary500: '#3478FF',
  primary600: '#2668F3',
  primary700: '#264FA0',
  primary800: '#203B71',
  primary850: '#112B49',
  primary900: '#30313A',
} as const;

export const red = {
  red100: '#FEF2F1',
  red150: '#FFEAE9',
  red200: '#FDDCDA',
  red300: '#FCCBC8',
  red400: '#FC8A83',
  red500: '#F25138',
  red550: '#E53A20',
  red600: '#A02E26',
  red700: '#7A0909',
  red800: '#491811',
  red900: '#3A3130',
} as const;

export const yellow = {
  yellow100: '#FFFCF6',
  yellow150: '#FFF5E0',
  yellow200: '#FFEECC',
  yellow300: '#FFE4AD',
  yellow400: '#FFD37B',
  yellow500: '#F99C3E',
  yellow550: '#F78008',
  yellow600: '#9C7423',
  yellow700: '#7A5409',
  yellow800: '#493611',
  yellow900: '#3A3730',
} as const;

export const green = {
  green100: '#F5FFF5',
  green150: '#E0FFE1',
  green200: '#C8FACF',
  green300: '#A2E7B2',
  green400: '#72D091',
  green500: '#47B275',
  green550: '#319E60',
  green600: '#2A8752',
  green700: '#226E43',
  green800: '#114929',
  green900: '#303A34',
} as const;
