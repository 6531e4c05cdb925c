import type { HomeTool } from '../../store/rows/home';

/** The home tool grid, in order. One shared instance for the run. */
export const homeTools: readonly HomeTool[] = [
  { id: 0, title: 'Prescribing blood', screen: 'BloodPrescriber', popular: true },
  { id: 1, title: 'Warfarin reversal', screen: 'WarfarinReversal', popular: true },
  { id: 2, title: 'Transfusion reactions', screen: 'TransfusionReactions', popular: true },
  { id: 3, title: 'Administration checklists', screen: 'PackCheck', popular: true },
  { id: 4, title: 'Maternity blood management', screen: 'MaternityBloodManagement', popular: true },
  { id: 5, title: 'Blood volume calculator', screen: 'BloodVolumeCalculator', popular: true },
];
