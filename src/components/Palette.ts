// The app's named colours. Several names share a value on purpose: each marks its own role,
// so a brand change to one role does not repaint the others.

export const brenwickRed = '#e42313';
export const black = '#000';
export const white = '#FFF';
export const clay = '#A4152D';
export const jarrah = '#5E0024';
export const milkyway = '#0D1D53';
export const stone = '#D1D1D1';
export const stone70 = '#D6D6D6';
export const stone40 = '#E7E7E7';
export const desert = '#FF8300';
export const sunshine = '#FFD040';
export const textColor = '#6E6969';
export const titleColor = '#3d3838';
export const backgroundColor = '#F6F6F6';
export const tabColor = '#F2F2F2';
export const separatorColor = '#EDEDED';
// The band green a shade deeper than the brand's #039250, so its white text reads at 4.5:1.
export const prescriberGreen = '#03864A';
export const prescriberYellow = '#FF8300';
export const prescriberRed = '#e42313';
export const androidTextSelectionColor = '#EDEDED';
export const hbColor = '#A4152D';
export const ferritinColor = '#0D1D53';
export const pphColor = '#5E0024';
export const mcvColor = '#FF8300';

const Palette = {
  brenwickRed,
  black,
  white,
  clay,
  jarrah,
  milkyway,
  stone,
  stone70,
  stone40,
  desert,
  sunshine,
  textColor,
  titleColor,
  backgroundColor,
  tabColor,
  separatorColor,
  prescriberGreen,
  prescriberYellow,
  prescriberRed,
  androidTextSelectionColor,
  hbColor,
  ferritinColor,
  pphColor,
  mcvColor,
} as const;

export type PaletteName = keyof typeof Palette;

export default Palette;
