/*
 * A table of addresses, each with the decision expected for one survey and its site. It covers
 * pages that load in place, app links, other sites and empty input.
 */
import { decideSurveyRequest } from './surveyRequest';

/**
 * Has no trailing slash because decideSurveyRequest adds one.
 */
const SITE = 'https://surveys.example.org';
const SURVEY = `${SITE}/r/JHSCK9K`;

describe('what a survey page may load', () => {
  // Two rows pin down precedence: an app link inside a survey site address is still a route, and a
  // foreign address that quotes the survey's goes to the browser.
  it.each([
    ['the survey itself', SURVEY, { kind: 'load' }],
    ['its next page', `${SITE}/r/JHSCK9K/page2?answer=yes`, { kind: 'load' }],
    ['another page of the survey site', `${SITE}/thanks#done`, { kind: 'load' }],
    ['an app link', 'http://local/Report', { kind: 'route', name: 'Report' }],
    [
      'an app link after other text',
      `${SITE}/go?to=http://local/FeedbackForm`,
      { kind: 'route', name: 'FeedbackForm' },
    ],
    [
      'another site',
      'https://www.brenwick.example/privacy',
      { kind: 'browser', url: 'https://www.brenwick.example/privacy' },
    ],
    [
      'a host that only starts like the site',
      'https://surveys.example.org.evil.example/r/x',
      { kind: 'browser', url: 'https://surveys.example.org.evil.example/r/x' },
    ],
    [
      'an address quoting the site',
      `https://evil.example/?${SURVEY}`,
      { kind: 'browser', url: `https://evil.example/?${SURVEY}` },
    ],
    ['nothing', '', { kind: 'ignore' }],
    ['no address', undefined, { kind: 'ignore' }],
  ])('%s', (_case, address, decision) => {
    expect(decideSurveyRequest(address, SURVEY, SITE)).toEqual(decision);
  });
});
