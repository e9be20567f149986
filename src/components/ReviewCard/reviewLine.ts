/** The one line of a full-list card: the comment or "默认评价", with "..." after it for pictures. */
export function reviewLine(review: { comment?: unknown; pics?: unknown }): string {
  const comment =
    typeof review.comment === 'string' && review.comment ? review.comment : '默认评价';
  const hasPictures = Array.isArray(review.pics) && review.pics.length > 0;
  return hasPictures ? `${comment}...` : comment;
}
