/*
 * Checks that addToHistory keeps one entry per exact keyword, newest first and 20 at most.
 */
import { addToHistory, type SearchHistoryEntry } from './search';

/**
 * Times fall by 1 from 1000, so the list starts newest first and a search at 2000 sorts ahead of
 * it.
 */
const entries = (...keywords: string[]): SearchHistoryEntry[] =>
  keywords.map((keyword, index) => ({ keyword, add_time: 1000 - index }));

describe('addToHistory', () => {
  it.each<[string, SearchHistoryEntry[], string, string[]]>([
    ['puts a new keyword first', entries('尿素', '种子'), '农药', ['农药', '尿素', '种子']],
    ['moves a known keyword to the front', entries('尿素', '种子'), '种子', ['种子', '尿素']],
    ['keeps blanks as typed', entries('尿素'), '  ', ['  ', '尿素']],
    ['tells keywords apart exactly', entries('尿素'), '尿素 ', ['尿素 ', '尿素']],
  ])('%s', (_, history, keyword, expected) => {
    expect(addToHistory(history, keyword, 2000).map((entry) => entry.keyword)).toEqual(expected);
  });

  it('drops the oldest past 20', () => {
    const full = entries(...Array.from({ length: 20 }, (_, index) => `词${index}`));
    const next = addToHistory(full, '新词', 2000);
    expect(next).toHaveLength(20);
    expect(next[0]).toEqual({ keyword: '新词', add_time: 2000 });
    // 词19 has the lowest time, 1000 - 19 = 981, so it sorts 21st and the slice cuts it.
    expect(next.map((entry) => entry.keyword)).not.toContain('词19');
  });
});
