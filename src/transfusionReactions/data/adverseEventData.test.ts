/*
 * Guards the shape of the built-in table: ids that match positions, and page addresses that join
 * cleanly to the content base and do not repeat.
 */
import { baseUrl } from '../../config';
import { adverseEventData } from './adverseEventData';

describe('adverseEventData', () => {
  it('numbers its rows by position and addresses each page right after the content base', () => {
    // The spread gives 0 to 14, so this fixes both the row count and the order.
    expect(adverseEventData.map((row) => row.id)).toEqual([...Array(15).keys()]);
    expect(adverseEventData[0].result).toBe(`${baseUrl}adverseevents/html/fnhtr-mild.html`);
    expect(adverseEventData[10].result).toBe(`${baseUrl}adverseevents/html/delayedreaction.html`);
    for (const row of adverseEventData) {
      expect(row.result).toMatch(/^.+\/static\/assets\/adverseevents\/html\/[a-z-]+\.html$/);
      // A leading slash here would mean a doubled one after the base.
      expect(row.result.slice(baseUrl.length)).not.toMatch(/^\//);
    }
    expect(new Set(adverseEventData.map((row) => row.result)).size).toBe(15);
  });
});
