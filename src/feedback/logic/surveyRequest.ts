// What a survey's web view does with each address its page asks to load: the content pages'
// rules, with the survey site in the place of the content base. A survey moves through pages
// of its own site, so those load in place.
import { decideWebViewRequest, type WebViewDecision } from '../../navigation/webViewRequest';

export type SurveyDecision = Exclude<WebViewDecision, { kind: 'internal' }>;

/** `survey` is the form's address; `site` the survey service's root, without the trailing "/". */
export function decideSurveyRequest(address: string | null | undefined, survey: string, site: string): SurveyDecision {
  const decision = decideWebViewRequest(address, survey, `${site}/`);
  return decision.kind === 'internal' ? { kind: 'load' } : decision;
}
