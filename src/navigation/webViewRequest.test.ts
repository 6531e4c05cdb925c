/*
 * Checks how a web page screen answers an address, in two layers. The first group calls the pure
 * decision function with an explicit page and base and compares the returned object. The second
 * group runs the acting function against a host whose push and openURL are mocks, so it checks
 * both the boolean returned and the side effects.
 */
import { baseUrl } from '../config';
import { decideWebViewRequest, handleWebViewRequest, titleFromAddress } from './webViewRequest';

const base = 'https://content.example/static/assets/';
const page = `${base}warfarinreversal/html/info.html`;

describe('decideWebViewRequest', () => {
  // The rows follow the order of the checks: empty, local link, base prefix, the page itself, then
  // any other content page. The second local link row starts with the base and still yields a
  // route, which pins the local link check ahead of the prefix check.
  it.each([
    ['an empty address', '', { kind: 'ignore' }],
    ['no address', undefined, { kind: 'ignore' }],
    [
      'a local link',
      'http://local/PlateletRefractorinessCalculator',
      { kind: 'route', name: 'PlateletRefractorinessCalculator' },
    ],
    [
      'a local link after other text',
      `${base}x/http://local/a/DelayedReactions`,
      { kind: 'route', name: 'DelayedReactions' },
    ],
    ['the page itself', page, { kind: 'load' }],
    [
      'an outside site',
      'https://www.brenwick.example/blood',
      { kind: 'browser', url: 'https://www.brenwick.example/blood' },
    ],
    [
      'an outside address that merely quotes the base',
      `https://evil.example/?next=${base}a.html`,
      { kind: 'browser', url: `https://evil.example/?next=${base}a.html` },
    ],
    [
      'another page with "#" words',
      `${base}warfarinreversal/html/dosing.html#Vitamin_K_Dosing`,
      {
        kind: 'internal',
        params: { result: `${base}warfarinreversal/html/dosing.html#Vitamin_K_Dosing`, title: 'Vitamin K Dosing' },
      },
    ],
    [
      'the same page with a "#" part',
      `${page}#Before_Surgery`,
      { kind: 'internal', params: { result: `${page}#Before_Surgery`, title: 'Before Surgery' } },
    ],
    [
      'a page without "#"',
      `${base}warfarinreversal/html/reversal_card.html`,
      {
        kind: 'internal',
        params: {
          result: `${base}warfarinreversal/html/reversal_card.html`,
          title: `${base}warfarinreversal/html/reversal card.html`.replace(/_/g, ' '),
        },
      },
    ],
  ])('%s', (_name, address, decision) => {
    expect(decideWebViewRequest(address, page, base)).toEqual(decision);
  });

  // Address and page are equal here, yet the base check runs before the equality check, so the
  // result is browser and not load.
  it('sends the page itself to the browser when it is not a content page', () => {
    expect(decideWebViewRequest('https://survey.example/f', 'https://survey.example/f', base)).toEqual({
      kind: 'browser',
      url: 'https://survey.example/f',
    });
  });

  it('titles from the last "#" only', () => {
    expect(titleFromAddress('a.html#One_Two#Three_Four')).toBe('Three Four');
    // The "#" is the last character, so the slice after it is empty; the title does not fall back
    // to the whole address.
    expect(titleFromAddress('a.html#')).toBe('');
  });
});

describe('handleWebViewRequest', () => {
  // The result is built from the configured baseUrl because handleWebViewRequest passes no base
  // and the default applies. A new host per test keeps the call counts apart.
  const host = () => ({ result: `${baseUrl}a/info.html`, push: jest.fn(), openURL: jest.fn() });

  it('loads only the page itself', () => {
    const h = host();
    expect(handleWebViewRequest({ url: h.result }, h)).toBe(true);
    expect(h.push).not.toHaveBeenCalled();
    expect(h.openURL).not.toHaveBeenCalled();
  });

  it('pushes a local route without parameters', () => {
    const h = host();
    expect(handleWebViewRequest({ url: 'http://local/Investigations' }, h)).toBe(false);
    expect(h.push).toHaveBeenCalledWith('Investigations');
  });

  it('pushes Internal for another content page', () => {
    const h = host();
    expect(handleWebViewRequest({ url: `${baseUrl}a/other.html#Words_Here` }, h)).toBe(false);
    expect(h.push).toHaveBeenCalledWith('Internal', {
      result: `${baseUrl}a/other.html#Words_Here`,
      title: 'Words Here',
    });
  });

  it('opens outside sites in the system browser and nothing for an empty address', () => {
    const h = host();
    expect(handleWebViewRequest({ url: 'https://www.brenwick.example' }, h)).toBe(false);
    // Both requests share one host, so the single openURL call counted below shows that the empty
    // address opened nothing.
    expect(handleWebViewRequest({ url: '' }, h)).toBe(false);
    expect(h.openURL).toHaveBeenCalledTimes(1);
    expect(h.openURL).toHaveBeenCalledWith('https://www.brenwick.example');
    expect(h.push).not.toHaveBeenCalled();
  });
});
