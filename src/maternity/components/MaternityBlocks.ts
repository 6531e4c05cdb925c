// The blocks the maternity front screen and the pathway screens are built from.
export {
  FerritinButton,
  FolateButton,
  HbButton,
  McvButton,
  PlainButton,
  PPHButton,
  Row,
  type ChoiceButtonProps,
  type RowProps,
} from './ChoiceButtons';
export { ChoiceRowView } from './ChoiceRowView';
export { ConnectorView } from './ConnectorView';
export { CardView, IntroCardView, type CardActions } from './Cards';
export { InlineLink } from './InlineLink';
export { FrontLink, type FrontLinkProps } from './FrontLink';
export { PathwayView, pathwayScreen, type PathwayViewProps, type StageScreenProps } from './PathwayView';
