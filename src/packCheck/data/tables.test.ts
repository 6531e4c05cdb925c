/*
 * Checks the constant tables of checklists, labels and touch areas against written-out
 * expectations and against each other. The checklists' HTML is reduced to bullet counts, so
 * structure is tested without repeating the wording. Label pictures are compared with the files in
 * the sample server's folder and with the built-in pictures, which means the label tests read the
 * disk. Part ids tie the labels to their touch areas.
 */
import fs from 'fs';
import path from 'path';

import { lookupImageAsset } from '../../components/ImageAssetList';
import { baseUrl } from '../../config';
import { checklistTable } from './checklists';
import { hotspotTable } from './hotspots';
import { labelTable } from './labels';

/** Items of a bulleted list: each top-level item with the size of the sub-list after it. */
function outline(html: string): number[] {
  // The slice below cuts by length alone, so the outer list tags have to be proved first.
  expect(html.startsWith('<ul>') && html.endsWith('</ul>')).toBe(true);
  // A sub-list stands between items, never inside one.
  expect(html).not.toMatch(/<li>[^<]*<ul>/);
  // The opening tag has 4 characters and the closing one 5.
  const inner = html.slice(4, -5);
  const sizes: number[] = [];
  // Takes, in order, either one item or one whole sub-list. `match` gives null when nothing fits;
  // the empty array then lets the length check below report the failure.
  for (const piece of inner.match(/<li>[^<]*<\/li>|<ul>(?:<li>[^<]*<\/li>)+<\/ul>/g) ?? []) {
    // An item starts at 0, and a sub-list overwrites the count of the item before it. Two items
    // followed by a sub-list of three give `[0, 3]`.
    if (piece.startsWith('<li>')) sizes.push(0);
    else sizes[sizes.length - 1] = (piece.match(/<li>/g) ?? []).length;
  }
  expect(sizes.length).toBeGreaterThan(0);
  return sizes;
}

describe('administration checklists', () => {
  it('hold five tickable steps each, numbered by position, with their PDFs', () => {
    expect(checklistTable.map(({ id, tab, link }) => [id, tab, link.replace(baseUrl, '')])).toEqual([
      [0, 'Component administration checklist', 'resourcelibrary/pdfs/Blood_Component_Administration_Checklist.pdf'],
      [1, 'Product administration checklist', 'resourcelibrary/pdfs/Blood_Product_Administration_Checklist.pdf'],
    ]);
    for (const record of checklistTable) {
      // `in` tells a missing key from a false one: an entry that was never ticked has no `checked`
      // at all, while one ticked and unticked again would hold false.
      expect(record.content.map((entry) => [entry.id, entry.type, 'checked' in entry])).toEqual(
        [0, 1, 2, 3, 4].map((id) => [id, 'checklist', false]),
      );
    }
  });

  // Each number stands for one top-level bullet and tells how many items its sub-list has, 0
  // meaning no sub-list.
  it.each([
    [
      0,
      [
        ['Preparation for transfusion', [0, 0, 0, 0, 0, 0, 0, 0]],
        ['Blood component collection', [0, 0, 0, 0, 0]],
        ['Patient, prescription and pack check', [3, 5, 3, 5, 0]],
        ['Blood component administration', [0, 0, 0, 0, 0]],
        ['Post-transfusion processes', [0, 0, 0, 3]],
      ],
    ],
    [
      1,
      [
        ['Preparation for administration', [0, 0, 0, 0, 0, 0, 0, 0]],
        ['Blood product collection', [0, 0, 0, 0]],
        ['Patient, prescription and product check', [3, 3, 1, 3, 4, 0]],
        ['Blood product administration', [0, 0, 0, 0]],
        ['Post-administration processes', [0, 0, 0, 3]],
      ],
    ],
  ])('checklist %d lists its steps with their checks and sub-lists', (section, steps) => {
    expect(checklistTable[section].content.map((entry) => [entry.title, outline(entry.content)])).toEqual(steps);
  });
});

describe('label table', () => {
  // Three levels up from this folder is the project root.
  const assets = path.join(__dirname, '../../../devserver/public/static/assets/packcheck/assets');
  // Cuts by length without looking at the prefix, so its result means something only for addresses
  // that begin with it; the picture test checks that before using it.
  const fileOf = (image: string) => image.slice(`${baseUrl}packcheck/assets/`.length);

  it('holds the four sets in order, with the modifiers part on red cells and platelets only', () => {
    // The id is 0 in all four rows, as the slug is what identifies a set.
    expect(labelTable.map(({ id, title, slug, content }) => [id, title, slug, content.length])).toEqual([
      [0, 'Red Cells', 'redcells', 10],
      [0, 'Platelets', 'platelets', 10],
      [0, 'Plasma', 'plasma', 9],
      [0, 'Cryoprecipitates', 'cryo', 9],
    ]);
    for (const set of labelTable) {
      expect(set.content.map((part) => part.id)).toEqual(set.content.map((_part, i) => i));
      expect(set.content[set.content.length - 1].title).toBe('Patient compatibility label');
      // Ten parts means the modifiers are present, nine means they are not.
      expect(set.content.some((part) => part.title === 'Component modifiers')).toBe(set.content.length === 10);
    }
  });

  it('addresses each picture on the content server, where the sample server has it, as the built-in one', () => {
    const served = fs.readdirSync(assets).filter((name) => name.endsWith('.jpg'));
    const addressed = labelTable.flatMap((set) => set.content.map((part) => part.image));
    for (const image of addressed) expect(image.startsWith(`${baseUrl}packcheck/assets/`)).toBe(true);
    // Both sides are sorted because only the names matter, not their order. Equality works in both
    // directions: a picture missing from the folder fails, and so does a file there that no part
    // addresses.
    expect(addressed.map(fileOf).sort()).toEqual(served.sort());
    for (const file of served) {
      // Built-in names have no extension and use underscores throughout, so
      // `redcells_2_expiry-date.jpg` is looked up as `redcells_2_expiry_date`.
      expect(lookupImageAsset('packCheck', file.replace(/\.jpg$/, '').replace(/-/g, '_'))).toBeDefined();
    }
    expect(labelTable[0].content.map((part) => fileOf(part.image))).toEqual([
      'redcells_full.jpg',
      'redcells_1_din.jpg',
      'redcells_2_expiry-date.jpg',
      'redcells_3_collection-date.jpg',
      'redcells_4_blood-group.jpg',
      'redcells_5_component-code.jpg',
      'redcells_6_component-volume.jpg',
      'redcells_7_storage-temperature.jpg',
      'redcells_8_component-modifiers.jpg',
      'redcells_9_compatibility_label.jpg',
    ]);
    // Index 8 is the last part of a nine-part set, and the number in the file name must agree with
    // it.
    expect(fileOf(labelTable[2].content[8].image)).toBe('plasma_8_compatibility_label.jpg');
    expect(fileOf(labelTable[3].content[8].image)).toBe('cryo_8_compatibility_label.jpg');
  });

  it('gives each set its storage temperature, with the minus sign and a plain space before the degree', () => {
    // Index 7 is the storage temperature in every set, since the optional modifiers come after it.
    const storage = Object.fromEntries(labelTable.map((set) => [set.slug, set.content[7].description]));
    expect(storage).toEqual({
      redcells: 'Red cells are stored between 2 \u00b0C and 6 \u00b0C.',
      platelets: 'Platelets are stored between 20 \u00b0C and 24 \u00b0C.',
      plasma:
        'Fresh frozen plasma is stored at \u221225 \u00b0C or below.\r\rCryodepleted plasma is stored at \u221225 \u00b0C or below.',
      cryo: 'Cryoprecipitate is stored at \u221225 \u00b0C or below.',
    });
  });

  it('has a touch area for every printed part, in part order', () => {
    for (const set of labelTable) {
      // `slice(1)` drops the whole label, which has no area of its own. The comparison also fixes
      // the order of the areas, which is their drawing order.
      expect(hotspotTable[set.slug].map((hotspot) => hotspot.part)).toEqual(
        set.content.slice(1).map((part) => part.id),
      );
      // Areas are in percent, so none may reach past 100. Part 9 of the red cells ends at 70 + 20
      // = 90 down and 31 + 43 = 74 across.
      for (const { top, left, width, height } of hotspotTable[set.slug]) {
        expect(top + height).toBeLessThanOrEqual(100);
        expect(left + width).toBeLessThanOrEqual(100);
      }
    }
  });
});
