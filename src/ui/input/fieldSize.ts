/** The three sizes of the text-input family; each selects every measure of a field. */
export type FieldSize = 'sm' | 'md' | 'lg';

type FieldMeasures = {
  /** Height of a one-line field. */
  height: number;
  /** Text height of a text area: its minimum, and its maximum unless it grows. */
  textAreaHeight: number;
  fontSize: 14 | 15 | 16;
  lineHeight: number;
  radius: number;
  clearWidth: number;
  clearIconSize: number;
  counterFontSize: 12 | 13 | 14;
  counterWidth: number;
  unitWidth: number;
  unitFontSize: 14 | 15 | 16;
};

export const fieldMeasures: Record<FieldSize, FieldMeasures> = {
  sm: {
    height: 36,
    textAreaHeight: 72,
    fontSize: 14,
    lineHeight: 18.2,
    radius: 6,
    clearWidth: 36,
    clearIconSize: 18,
    counterFontSize: 12,
    counterWidth: 36,
    unitWidth: 36,
    unitFontSize: 14,
  },
  md: {
    height: 44,
    textAreaHeight: 80,
    fontSize: 15,
    lineHeight: 19.5,
    radius: 6,
    clearWidth: 44,
    clearIconSize: 20,
    counterFontSize: 13,
    counterWidth: 42,
    unitWidth: 44,
    unitFontSize: 15,
  },
  lg: {
    height: 48,
    textAreaHeight: 88,
    fontSize: 16,
    lineHeight: 20.8,
    radius: 8,
    clearWidth: 48,
    clearIconSize: 22,
    counterFontSize: 14,
    counterWidth: 44,
    unitWidth: 48,
    unitFontSize: 16,
  },
};

/** Side padding inside a field's outline. */
export const paddingByFieldSize: Record<FieldSize, number> = { sm: 12, md: 14, lg: 16 };
