// Product modifications, each with its content page.
import { baseUrl } from '../../config';
import type { ComponentModification } from '../../store/rows/bloodPrescriber';

/**
 * Adds no slash after `baseUrl`, so that value must end in one. The slug "hla" gives a URL ending
 * in "bloodprescriber/html/mod_hla.html".
 */
function page(slug: string): string {
  return `${baseUrl}bloodprescriber/html/mod_${slug}.html`;
}

/**
 * The URLs are built once, when the module loads. The table test requires ids equal to positions
 * and slugs of lowercase letters only.
 */
export const modificationsTable: readonly ComponentModification[] = [
  { id: 0, title: 'Irradiated', result: page('irradiated') },
  { id: 1, title: 'CMV seronegative', result: page('cmvseronegative') },
  { id: 2, title: 'Frozen red cells', result: page('frozen') },
  { id: 3, title: 'Phenotyped', result: page('phenotyped') },
  { id: 4, title: 'HLA compatible platelets', result: page('hla') },
  { id: 5, title: 'HPA compatible platelets', result: page('hpa') },
  { id: 6, title: 'Washed red cells', result: page('washed') },
  { id: 7, title: 'IgA deficient component', result: page('igadeficient') },
];
