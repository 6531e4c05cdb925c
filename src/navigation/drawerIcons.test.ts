/* eslint-disable @typescript-eslint/no-require-imports -- the picture scripts are plain Node modules */
import fs from 'node:fs';
import path from 'node:path';

import { linkRows, toolRows } from './drawerMenu';

type Layers = unknown[];
/**
 * The type is asserted on a plain `require`, so the compiler doesn't check it against the script.
 * `navIcons` and `NAV_SIZE` are optional, hence the `?.` in the tests.
 */
const pictures: {
  icons: Record<string, Layers>;
  navIcons?: Record<string, Layers>;
  NAV_SIZE?: number;
  render: (layers: Layers, size?: number) => Buffer;
} = require('../../scripts/make-tool-icons');
const { decodePng } = require('../../scripts/png');

const iconFile = (name: string) => path.join(__dirname, '..', 'assets', 'images', 'icons', `${name}.png`);

// Each drawer row's icon file, by the row's label.
const ROW_ICONS: Record<string, string> = {
  'Prescribing blood': 'nav-prescribing',
  'Warfarin reversal': 'nav-warfarin',
  'Transfusion reactions': 'nav-reactions',
  'Administration checklists': 'nav-admincheck',
  'Maternity blood management': 'nav-maternity',
  'Blood volume calculator': 'nav-volume',
  'Resource library': 'nav-resource',
  'Subscribe to email updates': 'nav-subscribe',
  Settings: 'nav-settings',
  Help: 'nav-help',
  'Your feedback': 'nav-feedback',
  'Brenwick websites': 'nav-websites',
};

// A tool's row shows the picture of its home tile.
const TILE_OF: Record<string, string> = {
  'nav-prescribing': 'tools-prescribing',
  'nav-warfarin': 'tools-warfarin',
  'nav-reactions': 'tools-reactions',
  'nav-admincheck': 'tools-checklists',
  'nav-maternity': 'tools-maternity',
  'nav-volume': 'tools-calculator',
};

describe('drawer icons', () => {
  // Both sides are sorted, so menu order is free, but a missing, extra or renamed label fails. A
  // repeated label fails too, since object keys are unique and the row list would be longer.
  test('every row of the menu has its icon', () => {
    expect([...toolRows, ...linkRows].map((row) => row.label).sort()).toEqual(Object.keys(ROW_ICONS).sort());
  });

  // Compares decoded pixels rather than file bytes, so a PNG compressed differently still passes
  // while one changed pixel fails. After editing a drawing, its committed file has to be drawn
  // again.
  test.each(Object.values(ROW_ICONS))('%s is the committed drawing of the picture table', (name) => {
    const drawing = pictures.navIcons?.[name];
    expect(drawing).toBeDefined();
    const file = decodePng(fs.readFileSync(iconFile(name)));
    // Size is checked apart from the pixels because the bytes alone don't fix the shape: 10 by 40
    // and 20 by 20 both hold 400 pixels.
    expect([file.width, file.height]).toEqual([pictures.NAV_SIZE, pictures.NAV_SIZE]);
    expect(Buffer.compare(file.rgba, pictures.render(drawing!, pictures.NAV_SIZE))).toBe(0);
  });

  test("a tool's row shows its home tile's picture, and every other row a picture of its own", () => {
    // `toBe` compares identity: the row must reuse the tile's own layer array, and an equal copy
    // fails.
    for (const [nav, tile] of Object.entries(TILE_OF)) expect(pictures.navIcons?.[nav]).toBe(pictures.icons[tile]);
    // Twelve icons less the six in `TILE_OF` leave six. The set also compares by identity, so two
    // rows sharing one array would give a size of 5.
    const others = Object.values(ROW_ICONS).filter((name) => !(name in TILE_OF));
    const drawings = others.map((name) => pictures.navIcons?.[name]);
    expect(new Set(drawings).size).toBe(others.length);
    for (const drawing of drawings) expect(Object.values(pictures.icons)).not.toContain(drawing);
  });
});
