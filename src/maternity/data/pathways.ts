// The five stages' pathways by route.
import type { MaternityStageRoute } from '../../navigation/routes/maternity';
import { firstTrimester } from './firstTrimester';
import { intrapartum } from './intrapartum';
import { postpartum } from './postpartum';
import { secondTrimester } from './secondTrimester';
import { thirdTrimester } from './thirdTrimester';
import type { Pathway } from './types';

/**
 * The Record type makes the compiler demand an entry for each stage route, but it does not check
 * that a key equals its pathway's own route field; keep the two the same.
 */
export const PATHWAYS: Readonly<Record<MaternityStageRoute, Pathway>> = {
  FirstTrimester: firstTrimester,
  SecondTrimester: secondTrimester,
  ThirdTrimester: thirdTrimester,
  Intrapartum: intrapartum,
  Postpartum: postpartum,
};
