// The one route table: every navigator's routes joined, so that navigation by name, in code
// and in route parameters (`backTarget`, `rightLink.page`), takes only names that exist.
import type { BloodPrescriberRoutes } from './bloodPrescriber';
import type { FeedbackRoutes } from './feedback';
import type { HelpRoutes } from './help';
import type { MaternityRoutes } from './maternity';
import type { PackCheckRoutes } from './packCheck';
import type { ResourceLibraryRoutes } from './resourceLibrary';
import type { RootDrawerParamList } from './root';
import type { TransfusionReactionsRoutes } from './transfusionReactions';
import type { WarfarinRoutes } from './warfarin';

/** Each navigator's routes: a tool adds its line (and its import above). */
interface RouteTables {
  root: RootDrawerParamList;
  bloodPrescriber: BloodPrescriberRoutes;
  warfarin: WarfarinRoutes;
  transfusionReactions: TransfusionReactionsRoutes;
  maternity: MaternityRoutes;
  packCheck: PackCheckRoutes;
  resourceLibrary: ResourceLibraryRoutes;
  help: HelpRoutes;
  feedback: FeedbackRoutes;
}

type Table = RouteTables[keyof RouteTables];

// Each route name of any table.
type NameOf<Tables> = Tables extends unknown ? keyof Tables : never;

// The parameters of a name in each table that has it. A navigation by name is answered by
// the navigator nearest the caller that knows the name, so a name two navigators share (a
// tab "RedCells", a "ChecklistPDF") takes the parameters of either; each navigator's own
// screens are typed by its own list.
type ParamsOf<Tables, Name> = Tables extends unknown ? (Name extends keyof Tables ? Tables[Name] : never) : never;

/** Every route of the app by name, with its parameters. */
export type AllParamList = { [Name in NameOf<Table>]: ParamsOf<Table, Name> };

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
