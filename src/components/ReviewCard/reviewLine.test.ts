/*
 * Covers the four pairings of comment and pictures; two of them leave out a field or pass it
 * empty, which must read alike.
 */
import { reviewLine } from './reviewLine';

describe('the line of a full-list review card', () => {
  it.each([
    ['a comment', { comment: '好用', pics: [] }, '好用'],
    ['a comment and pictures', { comment: '好用', pics: ['a.png'] }, '好用...'],
    ['no comment', { comment: '', pics: [] }, '默认评价'],
    ['no comment, with a picture', { pics: ['a.png'] }, '默认评价...'],
  ])('%s', (_case, review, line) => {
    expect(reviewLine(review)).toBe(line);
  });
});
