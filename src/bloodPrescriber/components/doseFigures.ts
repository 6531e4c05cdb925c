// The figures both dose calculations start and end with: the weight used and the volume.
import { shortestFigure, type CalculationFigure } from '../../components/UIKit';

/** The weight the dose used, in kg, as the calculation shows it. */
export function weightFigure(kgText: string, testID: string): CalculationFigure {
  return { value: kgText, caption: "Patient's weight", unit: '(kg)', testID };
}

/** The transfusion volume in whole mL, the calculation's result; no figure without a volume. */
export function volumeFigure(volume: number, testID: string): CalculationFigure {
  return { value: shortestFigure(volume), caption: 'Transfusion volume', unit: '(mL)', result: true, testID };
}
