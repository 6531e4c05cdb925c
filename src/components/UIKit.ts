// The one place screens take their kit members from. HTML rendering, the PDF viewer and the
// pinch-zoom container are heavy and come from their own modules (HTMLBlock, PDFViewer,
// platform/zoom), so that only the screens that draw them load them.
// The texts: Title, Paragraph, Semibold, Bold, TextLink, the headings H1 to H6, ScreenTitle, SubTitle.
export * from './Typography';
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
export { ModalCard, checkHeight, useModalCard, type ModalCardProps, type ModalCardState } from './ModalCard';
export { default as styles, pageStyles, switchTrack } from './styles';

export { default as CachedImage } from './CachedImage';

export * from './calculator';
