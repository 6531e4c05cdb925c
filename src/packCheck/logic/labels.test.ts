/*
 * Tests the label guide's rules as plain functions, with small made-up parts and sizes. The
 * touch-area tests use the real `hotspotTable` instead, so their expected numbers change when the
 * red-cell or cryo areas are moved. Exact comparison is used where a value is copied or divides
 * evenly, and a tolerance where fractions may round.
 */
import type { LabelSet } from '../../store/rows/packCheck';
import { hotspotTable } from '../data/hotspots';
import { findLabel, fitLanding, hotspotFrame, learnSize, showContent } from './labels';

const part = (id: number, title: string, description = '') => ({ id, title, description, image: `p${id}.jpg` });

describe('findLabel', () => {
  // Two sets share the slug `plasma` to show that the later one wins. All ids are 0, so only the
  // slug can decide.
  const sets: LabelSet[] = [
    { id: 0, title: 'Red Cells', slug: 'redcells', content: [part(0, 'whole red')] },
    { id: 0, title: 'Plasma', slug: 'plasma', content: [part(0, 'whole plasma')] },
    { id: 0, title: 'Plasma again', slug: 'plasma', content: [part(0, 'later plasma')] },
  ];

  it.each([
    ['redcells', ['whole red']],
    ['plasma', ['later plasma']],
    ['cryo', []],
    ['', []],
  ])('%s gives %j', (slug, titles) => {
    expect(findLabel(sets, slug).map((entry) => entry.title)).toEqual(titles);
  });

  it('finds nothing in an empty table', () => {
    expect(findLabel([], 'redcells')).toEqual([]);
  });
});

describe('learnSize', () => {
  it.each([
    [
      'a built-in picture description',
      { uri: 'asset:/a.png', width: 400, height: 600, scale: 1 },
      { width: 400, height: 600 },
    ],
    ['a picture given by address, without a size', { uri: 'https://c.example/a.jpg' }, undefined],
    ['an empty report', {}, undefined],
    ['a zero width', { width: 0, height: 600 }, undefined],
    ['a negative height', { width: 400, height: -1 }, undefined],
    ['sizes that are not numbers', { width: '400', height: NaN }, undefined],
  ])('learns from %s: %j', (_case, report, size) => {
    // With no size known yet, a report counts only if both sides are finite numbers above zero;
    // one bad side rejects the whole report.
    expect(learnSize(undefined, report)).toEqual(size);
  });

  it('keeps the first size learned, whatever comes later', () => {
    const first = learnSize(undefined, { width: 1000, height: 1500 });
    // `toBe` asks for the same object, not just equal numbers: an unchanged reference is what lets
    // a caller see that nothing new was learned.
    expect(learnSize(first, { width: 500, height: 1000 })).toBe(first);
    expect(learnSize(first, {})).toBe(first);
  });
});

describe('fitLanding', () => {
  // The width is limited first. For 500 x 1000 that gives 360 x 720, which is too high for 640, so
  // the height becomes 640 and the width 640 / 1000 * 500 = 320. The small picture shows that
  // nothing is enlarged.
  it.each([
    ['wider than the window', { width: 1000, height: 1500 }, { width: 360, height: 540 }],
    ['higher than the window once fitted', { width: 500, height: 1000 }, { width: 320, height: 640 }],
    ['smaller than the window', { width: 300, height: 400 }, { width: 300, height: 400 }],
    ['exactly the window', { width: 360, height: 640 }, { width: 360, height: 640 }],
  ])('a picture %s fits a 360 x 640 window', (_case, natural, fitted) => {
    expect(fitLanding(natural, { width: 360, height: 640 })).toEqual(fitted);
  });

  it('keeps fractions', () => {
    // The width of 800 already fits, but 1200 is higher than 1180, so the width shrinks to 1180 /
    // 1200 * 800, about 786.667. The height is taken straight from the window and can be compared
    // exactly.
    const fitted = fitLanding({ width: 800, height: 1200 }, { width: 820, height: 1180 });
    expect(fitted.height).toBe(1180);
    expect(fitted.width).toBeCloseTo(786.667, 3);
    expect(fitLanding({ width: 400, height: 600 }, { width: 375, height: 812 })).toEqual({ width: 375, height: 562.5 });
  });
});

describe('hotspotFrame', () => {
  it('places the red-cell "Blood group" area on a 360 x 540 label', () => {
    // The area starts at 54.5 percent of 360, which is 196.2, and is 20 percent or 72 wide. Top
    // and height are both 19 percent of 540, or 102.6.
    const bloodGroup = hotspotTable.redcells.find((hotspot) => hotspot.part === 4)!;
    const frame = hotspotFrame(bloodGroup, { width: 360, height: 540 });
    expect(frame.left).toBeCloseTo(196.2, 6);
    expect(frame.left + frame.width).toBeCloseTo(268.2, 6);
    expect(frame.top).toBeCloseTo(102.6, 6);
    expect(frame.top + frame.height).toBeCloseTo(205.2, 6);
  });

  it('lays the cryo "Blood group" area over "Expiry date" in their shared strip', () => {
    const cryo = hotspotTable.cryo;
    // With sides of 1000, one percent is 10 units. "Expiry date" starts at 322 and "Blood group"
    // ends at 325, both from 500 to 770 across, so they share a strip 3 units high.
    const box = { width: 1000, height: 1000 };
    const [expiry, group] = [2, 4].map((n) =>
      hotspotFrame(
        cryo.find((hotspot) => hotspot.part === n)!,
        box,
      ),
    );
    // Being later in the list is what puts an area on top, so this order decides which part a
    // touch in the strip opens.
    expect(cryo.findIndex((hotspot) => hotspot.part === 4)).toBeGreaterThan(
      cryo.findIndex((hotspot) => hotspot.part === 2),
    );
    // Both cover the point in the middle of the strip.
    const point = { x: 635, y: 323.5 };
    for (const frame of [expiry, group]) {
      expect(point.x).toBeGreaterThan(frame.left);
      expect(point.x).toBeLessThan(frame.left + frame.width);
      expect(point.y).toBeGreaterThan(frame.top);
      expect(point.y).toBeLessThan(frame.top + frame.height);
    }
  });
});

describe('showContent', () => {
  const parts = [
    part(0, "What's on a label?", 'Swipe through.'),
    part(1, 'Storage temperature', 'Fresh frozen plasma is cold.\r\rCryodepleted plasma is cold too.'),
    part(2, 'Component volume in mL'),
  ];

  // Page 0 gives nothing although a part with id 0 exists, and page 3 is past the last id. On page
  // 1 the double carriage return yields two paragraphs, and an empty description yields an empty
  // list, not a missing one.
  it.each([
    [0, undefined],
    [-1, undefined],
    [3, undefined],
    [
      1,
      {
        title: 'Storage temperature',
        paragraphs: ['Fresh frozen plasma is cold.', 'Cryodepleted plasma is cold too.'],
      },
    ],
    [2, { title: 'Component volume in mL', paragraphs: [] }],
  ])('page %d shows %j', (page, text) => {
    expect(showContent(parts, page)).toEqual(text);
  });
});
