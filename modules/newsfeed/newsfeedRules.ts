import { utcMillis } from '@modules/content-common/timeAgo';

export interface NewsfeedPost {
  text?: string;
  imageUrl?: string;
  videoUrl?: string;
  publishAt?: string;
  isShareable?: boolean;
  shareUrl?: string;
  [field: string]: unknown;
}

export interface NewsfeedCache {
  storedAt: string;
  data: NewsfeedPost[];
}

export const NEWSFEED_CACHE_KEY = 'newsfeed';

/** The posts request relative to the client's base address; each tag escaped as a query value. */
export function postsPath(tags: unknown, isAppetize: boolean): string {
  const list = Array.isArray(tags) ? tags : [];
  let path = `posts/?bypassAppLock=${isAppetize ? 'true' : 'false'}`;
  for (const tag of list) path += `&anyTags=${encodeURIComponent(String(tag))}`;
  return path;
}

/** The client's base address: the platform's base, "/live/apps/", the app id and "/". */
export function newsfeedBaseUrl(apiBaseUrl: string, appId: string | null | undefined): string {
  return `${apiBaseUrl.replace(/\/+$/, '')}/live/apps/${encodeURIComponent(appId ?? '')}/`;
}

/** A stored reply, when the item is one; anything else counts as none. */
export function readCache(item: unknown): NewsfeedCache | null {
  if (typeof item !== 'object' || item === null) return null;
  const { storedAt, data } = item as Record<string, unknown>;
  if (!Array.isArray(data)) return null;
  return { storedAt: typeof storedAt === 'string' ? storedAt : '', data: data as NewsfeedPost[] };
}

/** A stored reply is reused while it is at most `maxAgeMs` old. */
export function isCacheFresh(cache: NewsfeedCache | null, now: number, maxAgeMs: number): boolean {
  if (!cache) return false;
  const storedAt = utcMillis(cache.storedAt);
  return Number.isFinite(storedAt) && storedAt + maxAgeMs >= now;
}

/** Whether a reply body is a list of posts. */
export function isPostList(body: unknown): body is NewsfeedPost[] {
  return Array.isArray(body) && body.every((post) => typeof post === 'object' && post !== null);
}

/** The posts published before now, in the reply's order. */
export function visiblePosts(posts: readonly NewsfeedPost[], now: number): NewsfeedPost[] {
  return posts.filter((post) => {
    const at = utcMillis(post?.publishAt);
    return Number.isFinite(at) && at < now;
  });
}

export const hasMedia = (post: NewsfeedPost): boolean => !!post.imageUrl || !!post.videoUrl;

const INVISIBLE_DASH = "><span style='color: transparent;'>-</span><";

/** The post's HTML: its first paragraph made a heading, the first "&nbsp;" gone, gaps kept. */
export function postContent(post: NewsfeedPost): string {
  const level = hasMedia(post) ? 'h3' : 'h2';
  const text = typeof post.text === 'string' ? post.text : '';
  return text
    .replace('<p>', `<${level}>`)
    .replace('</p>', `</${level}>`)
    .replace('&nbsp;', '')
    .split('> <')
    .join(INVISIBLE_DASH);
}

/** The address a post shares, or null when it offers no share button. */
export function shareTargetOf(post: NewsfeedPost): string | null {
  if (!post.isShareable) return null;
  return post.shareUrl || post.imageUrl || null;
}
