// The one place screens take their kit members from.
export {
  Bold,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  Paragraph,
  ScreenTitle,
  Semibold,
  SubTitle,
  TextLink,
  Title,
  type HeadingProps,
  type KitTextProps,
  type ParagraphProps,
  type SemiboldProps,
  type TextProps,
} from './Typography';
export { Button, type ButtonProps } from './Button';
export { ToggleButton, type ToggleButtonProps } from './ToggleButton';
export { Icon, type IconProps } from './Icon';
export { LinklistItem, type LinklistItemProps } from './LinklistItem';
export { Indicator, type IndicatorProps } from './Indicator';
export { AvoidView, type AvoidViewProps } from './AvoidView';
export { ChecklistItem, type ChecklistItemProps } from './ChecklistItem';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { Paragraphs, type ParagraphsProps } from './Paragraphs';
export { Spinner, type SpinnerProps } from './Spinner';
export { ModalCard, checkHeight, type ModalCardProps } from './ModalCard';
export { default as styles, pageStyles } from './styles';
export { ZoomContainer, type ZoomContainerProps } from '../platform/zoom';

export { default as CachedImage } from './CachedImage';
export { default as HTMLBlock } from './HTMLBlock';
export { default as PDFViewer } from './PDFViewer';

export * from './calculator';
