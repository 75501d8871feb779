export { HomeChannelDetail, type HomeChannelDetailProps } from './HomeChannelDetail';
export {
  SectionChannelHome,
  SectionHeader,
  SectionTitle,
  type SectionChannelHomeProps,
  type SectionHeaderProps,
  type SectionTitleProps,
} from './SectionChannelHome';
export { ViewAllButton, type ViewAllButtonProps } from './ViewAllButton';
