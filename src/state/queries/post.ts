import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { getArticleDetails, getArticleList, type Article, type KeptFields } from '@/services';
import { isRecord, sentLength } from '@/services/records';

import { publicKeys } from './cacheOwners';
import { pageRows } from './pageRows';

export const postKeys = publicKeys({
  list: () => ['postList'] as const,
  detail: (id: string) => ['postDetail', id] as const,
});

export const POST_PAGE_SIZE = 20;

/** An article of the community list, its id as text. */
export type PostItem = Pick<
  Article,
  'image_input' | 'title' | 'synopsis' | 'author' | 'visit' | 'store_avatar' | 'store_nickname'
> &
  KeptFields & { id: string };

async function fetchPostPage(page: number): Promise<PostItem[]> {
  const { data } = await getArticleList(0, { page, limit: POST_PAGE_SIZE });
  return pageRows(data, 'articles', (article) => ({ ...article, id: String(article.id) }));
}

/** The community's articles; another page only after a full one. */
export function usePostListQuery() {
  return useInfiniteQuery({
    queryKey: postKeys.list(),
    queryFn: ({ pageParam }) => fetchPostPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: PostItem[], pages: PostItem[][]) =>
      sentLength(last) === POST_PAGE_SIZE ? pages.length + 1 : undefined,
  });
}

/** One article; never fetched by itself: the post page asks for it once it has shown a while. */
export function usePostDetailQuery(id: string) {
  return useQuery({
    queryKey: postKeys.detail(id),
    queryFn: async () => {
      const result = await getArticleDetails(id);
      // A reply that could not be read keeps the page on its skeleton, as a failure does.
      if (!isRecord(result.data)) throw new TypeError('article: unreadable reply');
      return result;
    },
    enabled: false,
  });
}
