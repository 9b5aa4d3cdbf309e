/*
 * Checks the list and position that `WebViewHistory` keeps, using short strings as URLs since it
 * never parses them.
 */
import { WebViewHistory } from '@/platform/web-view/web-view-history';

function historyOf(...urls: string[]): WebViewHistory {
  const history = new WebViewHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe('WebViewHistory', () => {
  it('is empty at first: no entry to go to, not even the current one', () => {
    const history = new WebViewHistory();
    expect(history.current).toBeUndefined();
    // The position starts at -1, so even zero steps has no entry to land on.
    expect(history.canGo(0)).toBe(false);
    expect(history.go(-1)).toBeUndefined();
  });

  it.each([
    [-1, true],
    [-2, true],
    [-3, false],
    [0, true],
    [1, false],
  ])('from the last of three entries, %i steps can be taken: %s', (steps, expected) => {
    // `c` sits at index 2, so -2 lands on 0, while -3 gives -1 and 1 gives 3, both out of range.
    expect(historyOf('a', 'b', 'c').canGo(steps)).toBe(expected);
  });

  it('moves back and forward, and a new entry drops the ones ahead', () => {
    const history = historyOf('a', 'b', 'c');
    expect(history.go(-2)).toBe('a');
    expect(history.go(1)).toBe('b');
    history.push('d');
    expect(history.entries).toEqual(['a', 'b', 'd']);
    expect(history.canGo(1)).toBe(false);
    // A step too far is refused rather than shortened, and the position stays on `d`.
    expect(history.go(5)).toBeUndefined();
    expect(history.current).toBe('d');
  });

  it('replaces the current entry in place', () => {
    const history = historyOf('a', 'b');
    history.replaceCurrent('b2');
    expect(history.entries).toEqual(['a', 'b2']);
    // With nothing to replace, `replaceCurrent` falls back to a push.
    const empty = new WebViewHistory();
    empty.replaceCurrent('x');
    expect(empty.entries).toEqual(['x']);
  });
});
