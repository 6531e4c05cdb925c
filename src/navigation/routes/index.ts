// The one route table: every navigator's routes joined, so that navigation by name, in code
// and in route parameters (`backTarget`, `rightLink.page`), takes only names that exist.
import type { BloodPrescriberRoutes } from './bloodPrescriber';
import type { BloodVolumeRoutes } from './bloodVolume';
import type { RootDrawerParamList } from './root';
import type { WarfarinRoutes } from './warfarin';

/** Each navigator's routes: a tool adds its line (and its import above). */
interface RouteTables {
  root: RootDrawerParamList;
  bloodPrescriber: BloodPrescriberRoutes;
  warfarin: WarfarinRoutes;
  bloodVolume: BloodVolumeRoutes;
}

// Turns the union of the tables into their intersection: one record of every route.
type Joined<Tables> = (Tables extends unknown ? (table: Tables) => void : never) extends (table: infer All) => void
  ? All
  : never;

/** Every route of the app by name, with its parameters. */
export type AllParamList = Joined<RouteTables[keyof RouteTables]>;

/** The name of any route of the app. */
export type RouteName = Extract<keyof AllParamList, string>;

/** The parameters of a route. */
export type RouteParams<Name extends RouteName> = AllParamList[Name];

/** A route that opens without parameters, as the header's links and a chooser's links do. */
export type PlainRouteName = { [Name in RouteName]: undefined extends AllParamList[Name] ? Name : never }[RouteName];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllParamList {}
  }
}

export type { RootDrawerParamList, RootRouteName } from './root';
export { ROOT_ROUTES, isRootRoute } from './root';
export type {
  BloodPrescriberParamList,
  BloodPrescriberTabsParamList,
  DoseScreenProps,
  DosageParamList,
  PrescriberScreenProps,
  TabScreenProps,
} from './bloodPrescriber';
export type { WarfarinParamList } from './warfarin';
export type { BloodVolumeParamList, BloodVolumeScreenProps } from './bloodVolume';
