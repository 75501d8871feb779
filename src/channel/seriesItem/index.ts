// The series cards, for every list of series.
export { SeriesItem, SeriesItemView, type SeriesItemProps } from './SeriesItem';
export { SeriesGridItem, SeriesGridItemView, type SeriesGridItemProps } from './SeriesGridItem';
export { seriesCardOf, seriesGridHasTags, seriesTagsOf } from './seriesCardOf';
export { seriesTypeText } from './seriesTypeText';
