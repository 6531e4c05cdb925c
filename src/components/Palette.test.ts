/*
 * Pins every colour twice, as a named export and as a member of the default object. The strings
 * are compared exactly, so letter case counts: '#fff' would fail for `white`.
 */
import Palette, * as named from './Palette';

describe('palette', () => {
  test.each([
    ['brenwickRed', '#e42313'],
    ['black', '#000'],
    ['white', '#FFF'],
    ['clay', '#A4152D'],
    ['jarrah', '#5E0024'],
    ['milkyway', '#0D1D53'],
    ['stone', '#D1D1D1'],
    ['stone70', '#D6D6D6'],
    ['stone40', '#E7E7E7'],
    ['desert', '#FF8300'],
    ['sunshine', '#FFD040'],
    ['textColor', '#6E6969'],
    ['titleColor', '#3d3838'],
    ['backgroundColor', '#F6F6F6'],
    ['tabColor', '#F2F2F2'],
    ['separatorColor', '#EDEDED'],
    ['prescriberGreen', '#03864A'],
    ['prescriberYellow', '#FF8300'],
    ['prescriberRed', '#e42313'],
    ['androidTextSelectionColor', '#EDEDED'],
    ['hbColor', '#A4152D'],
    ['ferritinColor', '#0D1D53'],
    ['pphColor', '#5E0024'],
    ['mcvColor', '#FF8300'],
  ])('%s is %s, spelled exactly', (name, value) => {
    expect((named as Record<string, unknown>)[name]).toBe(value);
    expect((Palette as Record<string, string>)[name]).toBe(value);
  });

  test('holds the 24 named colours and nothing else', () => {
    // Catches a colour added to the default object without a row above; a named export left out of
    // that object is not counted.
    expect(Object.keys(Palette)).toHaveLength(24);
  });
});
