// Built-in pictures reachable through "local://group.key" addresses.
import type { ImageSourcePropType } from 'react-native';

/**
 * One group's pictures by key. Read-only, as the table is shared by everything that imports it.
 */
type Group = Readonly<Record<string, ImageSourcePropType>>;

const ImageAssetList: Readonly<Record<string, Group>> = {
  home: {
    promo: require('../data/Home/assets/promo.png'),
  },
  // Label pictures: the file name with "-" written as "_".
  packCheck: {
    cryo_full: require('../data/PackCheck/assets/cryo_full.png'),
    cryo_1_din: require('../data/PackCheck/assets/cryo_1_din.png'),
    cryo_2_expiry_date: require('../data/PackCheck/assets/cryo_2_expiry-date.png'),
    cryo_3_collection_date: require('../data/PackCheck/assets/cryo_3_collection-date.png'),
    cryo_4_blood_group: require('../data/PackCheck/assets/cryo_4_blood-group.png'),
    cryo_5_component_code: require('../data/PackCheck/assets/cryo_5_component-code.png'),
    cryo_6_component_volume: require('../data/PackCheck/assets/cryo_6_component-volume.png'),
    cryo_7_storage_temperature: require('../data/PackCheck/assets/cryo_7_storage-temperature.png'),
    cryo_8_compatibility_label: require('../data/PackCheck/assets/cryo_8_compatibility_label.png'),
    plasma_full: require('../data/PackCheck/assets/plasma_full.png'),
    plasma_1_din: require('../data/PackCheck/assets/plasma_1_din.png'),
    plasma_2_expiry_date: require('../data/PackCheck/assets/plasma_2_expiry-date.png'),
    plasma_3_collection_date: require('../data/PackCheck/assets/plasma_3_collection-date.png'),
    plasma_4_blood_group: require('../data/PackCheck/assets/plasma_4_blood-group.png'),
    plasma_5_component_code: require('../data/PackCheck/assets/plasma_5_component-code.png'),
    plasma_6_component_volume: require('../data/PackCheck/assets/plasma_6_component-volume.png'),
    plasma_7_storage_temperature: require('../data/PackCheck/assets/plasma_7_storage-temperature.png'),
    plasma_8_compatibility_label: require('../data/PackCheck/assets/plasma_8_compatibility_label.png'),
    platelets_full: require('../data/PackCheck/assets/platelets_full.png'),
    platelets_1_din: require('../data/PackCheck/assets/platelets_1_din.png'),
    platelets_2_expiry_date: require('../data/PackCheck/assets/platelets_2_expiry-date.png'),
    platelets_3_collection_date: require('../data/PackCheck/assets/platelets_3_collection-date.png'),
    platelets_4_blood_group: require('../data/PackCheck/assets/platelets_4_blood-group.png'),
    platelets_5_component_code: require('../data/PackCheck/assets/platelets_5_component-code.png'),
    platelets_6_component_volume: require('../data/PackCheck/assets/platelets_6_component-volume.png'),
    platelets_7_storage_temperature: require('../data/PackCheck/assets/platelets_7_storage-temperature.png'),
    platelets_8_component_modifiers: require('../data/PackCheck/assets/platelets_8_component-modifiers.png'),
    platelets_9_compatibility_label: require('../data/PackCheck/assets/platelets_9_compatibility_label.png'),
    redcells_full: require('../data/PackCheck/assets/redcells_full.png'),
    redcells_1_din: require('../data/PackCheck/assets/redcells_1_din.png'),
    redcells_2_expiry_date: require('../data/PackCheck/assets/redcells_2_expiry-date.png'),
    redcells_3_collection_date: require('../data/PackCheck/assets/redcells_3_collection-date.png'),
    redcells_4_blood_group: require('../data/PackCheck/assets/redcells_4_blood-group.png'),
    redcells_5_component_code: require('../data/PackCheck/assets/redcells_5_component-code.png'),
    redcells_6_component_volume: require('../data/PackCheck/assets/redcells_6_component-volume.png'),
    redcells_7_storage_temperature: require('../data/PackCheck/assets/redcells_7_storage-temperature.png'),
    redcells_8_component_modifiers: require('../data/PackCheck/assets/redcells_8_component-modifiers.png'),
    redcells_9_compatibility_label: require('../data/PackCheck/assets/redcells_9_compatibility_label.png'),
  },
};

/**
 * Plain objects inherit names such as "constructor" and "toString"; indexing with one of those
 * would return a function instead of a picture. Asking for own keys only keeps them out.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The built-in picture at `group`.`key`; only the table's own entries count. */
export function lookupImageAsset(group: string, key: string): ImageSourcePropType | undefined {
  // Has to come before the group is read: for an unknown group the entries would be undefined, and
  // the key check on undefined throws instead of giving undefined.
  if (!own(ImageAssetList, group)) return undefined;
  const entries = ImageAssetList[group];
  // Keys match exactly, including case: "cryo_2_expiry_date" finds its picture, while the file's
  // own spelling "cryo_2_expiry-date" gives undefined, which the caller has to handle.
  return own(entries, key) ? entries[key] : undefined;
}

/**
 * The bare table, for callers that need whole groups; indexing it directly skips the own-key
 * checks of lookupImageAsset.
 */
export default ImageAssetList;
