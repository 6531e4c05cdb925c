import { HOME_PROMOS_DATA, HOME_TOOLS_DATA } from '../store/ActionTypes';
import { loadStep } from '../store/creators';
import type { Step } from '../store/types';
import { homePromos } from './data/homePromos';
import { homeTools } from './data/homeTools';

/** Loads the built-in promotions into `homePromos`; nothing is fetched. */
export function HomeFetchPromos(): Step {
  return loadStep(HOME_PROMOS_DATA, homePromos);
}

/** Loads the built-in tool tiles into `homeTools`. */
export function HomeFetchTools(): Step {
  return loadStep(HOME_TOOLS_DATA, homeTools);
}
