import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import React from 'react';
import { Image } from 'react-native';

import CachedImage, { resolveImageSource } from './CachedImage';
import ImageAssetList, { lookupImageAsset } from './ImageAssetList';

describe('ImageAssetList', () => {
  it('holds the home promotion and the 38 label pictures, one per file, keyed by file name', () => {
    expect(ImageAssetList.home.promo).toBeDefined();
    // A file name becomes a key by dropping ".png" and turning hyphens into underscores: "a-b.png"
    // is expected under "a_b".
    const files = fs
      .readdirSync(path.join(__dirname, '../data/PackCheck/assets'))
      .filter((name) => name.endsWith('.png'))
      .map((name) => name.replace(/\.png$/, '').replace(/-/g, '_'));
    expect(files).toHaveLength(38);
    // Both lists are sorted because the order of the table need not match that of the directory.
    expect(Object.keys(ImageAssetList.packCheck).sort()).toEqual(files.sort());
    for (const key of [
      'redcells_9_compatibility_label',
      'redcells_2_expiry_date',
      'plasma_full',
      'cryo_8_compatibility_label',
      'platelets_8_component_modifiers',
    ])
      expect(lookupImageAsset('packCheck', key)).toBeDefined();
    expect(lookupImageAsset('packCheck', 'plasma_9_compatibility_label')).toBeUndefined();
  });

  it.each([
    ['__proto__', 'x'],
    ['packCheck', '__proto__'],
    ['packCheck', 'constructor'],
    ['toString', 'call'],
    ['home', 'hasOwnProperty'],
  ])('reads own entries only: %s.%s is no picture', (group, key) => {
    // Names such as "constructor" exist on plain objects through their prototype; a bare index
    // would return a function or object as if it were a picture.
    expect(lookupImageAsset(group, key)).toBeUndefined();
  });
});

describe('resolveImageSource', () => {
  // After the prefix is removed, the rest must split at dots into exactly two parts. "packCheck"
  // gives one and "packCheck.redcells_full.png" three. The web address with the prefix in its
  // middle also gives three, because of the dot in its host.
  it.each([
    ['local://packCheck.redcells_full', ImageAssetList.packCheck.redcells_full],
    ['local://home.promo', ImageAssetList.home.promo],
    ['https://c.example/x/local://home.promo', undefined],
    ['local://packCheck.nothing', undefined],
    ['local://packCheck', undefined],
    ['local://packCheck.redcells_full.png', undefined],
    ['local://__proto__.x', undefined],
  ])('%s', (uri, picture) => {
    expect(resolveImageSource({ uri })).toBe(picture);
  });

  it('leaves addresses and built-in pictures unchanged', () => {
    const remote = { uri: 'https://c.example/static/assets/packcheck/assets/redcells_full.jpg' };
    // The very same object comes back, not a copy.
    expect(resolveImageSource(remote)).toBe(remote);
    expect(resolveImageSource(ImageAssetList.home.promo)).toBe(ImageAssetList.home.promo);
  });
});

describe('CachedImage', () => {
  it('reports the built-in picture description on every drawing', () => {
    // Fixes the size at 400 by 600, so the test does not depend on how the test setup describes
    // assets.
    const describe = jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'asset:/redcells_full.png', width: 400, height: 600, scale: 1 });
    const report = jest.fn();
    const view = render(
      <CachedImage source={{ uri: 'local://packCheck.redcells_full' }} returnOriginalSize={report} />,
    );
    view.rerender(<CachedImage source={{ uri: 'local://packCheck.redcells_full' }} returnOriginalSize={report} />);
    // Two drawings with equal props still give two reports, because the effect has no dependency
    // list. Adding one would break callers that measure at each drawing.
    expect(report).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenLastCalledWith({ uri: 'asset:/redcells_full.png', width: 400, height: 600, scale: 1 });
    expect(describe).toHaveBeenCalledWith(ImageAssetList.packCheck.redcells_full);
    describe.mockRestore();
  });

  it('reports an address source as it is, without a size', () => {
    const report = jest.fn();
    const source = { uri: 'https://c.example/a.jpg' };
    render(<CachedImage source={source} returnOriginalSize={report} testID="picture" />);
    expect(report).toHaveBeenCalledWith(source);
    // The address source passes through untouched to the image, and the report carries no width or
    // height for it.
    expect(screen.getByTestId('picture').props.source).toBe(source);
  });

  it('shows no picture and reports nothing for an unknown local address', () => {
    const report = jest.fn();
    render(<CachedImage source={{ uri: 'local://packCheck.nope' }} returnOriginalSize={report} testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toBeUndefined();
    // An unresolved source ends the effect early, so the caller never receives an empty
    // description.
    expect(report).not.toHaveBeenCalled();
  });
});
