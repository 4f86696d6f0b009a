/*
 * Fetches an app's posts and sorts the outcome into three: a list of posts, a locked reply, or a
 * rejected promise. The rules module builds the address and checks the body, while the request
 * helper does the transfer.
 */
import { AppConstants } from '@/AppConstants';
import { request, RequestError } from '@/http/request';
import { isPostList, newsfeedBaseUrl, postsPath, type NewsfeedPost } from './newsfeedRules';

export type PostsReply = { kind: 'posts'; posts: NewsfeedPost[] } | { kind: 'locked' };

export interface NewsfeedClient {
  getPosts(tags: unknown, isAppetize: boolean): Promise<PostsReply>;
}

/** The page's client of the platform's posts; made once per page. */
export function createNewsfeedClient(
  appId: string | null | undefined,
  apiBaseUrl: string = AppConstants.API_BASE_URL,
  fetchImpl?: typeof fetch,
): NewsfeedClient {
  // Worked out once, so a client stays with one app id; the tags and the testing flag are taken
  // anew on each call.
  const base = newsfeedBaseUrl(apiBaseUrl, appId);
  return {
    async getPosts(tags, isAppetize) {
      const reply = await request<unknown>({
        baseUrl: `${base}${postsPath(tags, isAppetize)}`,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          'api-version': AppConstants.API_VERSION,
        },
        fetch: fetchImpl,
      });
      // Must come before the list check: a 204 has no body, so it would otherwise be thrown as bad
      // data instead of told apart as locked.
      if (reply.status === 204) return { kind: 'locked' };
      if (!isPostList(reply.data)) {
        throw new RequestError('bad-data', 'The posts reply is not a list', reply.status);
      }
      return { kind: 'posts', posts: reply.data };
    },
  };
}
