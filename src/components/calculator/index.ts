// The calculator kit: the pieces every dose or volume calculator is built from. Screens take
// them from the UIKit index, which re-exports this one.
export { readNumber, isNumeric, FIGURE_DIGITS, FIGURE_LIMIT } from './readNumber';
export { roundHalfUp, formatFixed, formatFigure, shortestFigure, decimalDifference } from './figures';
export { KG_PER_LB, WEIGHT_WARNING, poundsToKg, weightInKg, weightText, type WeightUnit } from './weight';
export { NumberField, type NumberFieldProps } from './NumberField';
export { WeightEntry, WEIGHT_UNITS, type WeightChange, type WeightEntryProps } from './WeightEntry';
export { ToggleGroup, optionsFor, type ToggleChoice, type ToggleGroupProps, type ToggleOption } from './ToggleGroup';
export { ChoiceRow, type ChoiceRowProps } from './ChoiceRow';
export { RowLabel, rowName, type RowLabelProps } from './RowLabel';
export { SelectorRow, type SelectorRowProps } from './SelectorRow';
export { RadioRow, type RadioRowProps } from './RadioRow';
export { WarningBar, type WarningBarProps } from './WarningBar';
export { CalculatorPage, type CalculatorPageProps } from './CalculatorPage';
export { ResultPage, type ResultPageProps } from './ResultPage';
export { ResultHeadline, type ResultHeadlineProps } from './ResultHeadline';
export {
  CalculationWindow,
  type CalculationFigure,
  type CalculationTerm,
  type CalculationWindowProps,
} from './CalculationWindow';
