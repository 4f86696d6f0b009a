import React, { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { NO_PAGE_PADDING, pagePadding } from '@modules/content-common/pagePadding';
import { AppConstants } from '@/AppConstants';
import { ThemedComponents } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { platform } from '@/platform';
import { createNewsfeedClient, type NewsfeedClient } from './newsfeedClient';
import { NewsfeedItem } from './NewsfeedItem';
import {
  NEWSFEED_CACHE_KEY,
  isCacheFresh,
  readCache,
  visiblePosts,
  type NewsfeedPost,
} from './newsfeedRules';

const { ZorvanButton, ZorvanContainer, ZorvanList, ZorvanListItems, ZorvanText } = ThemedComponents;

export const LOCKED_TITLE = 'Unable to retrieve information.';
export const FIRST_LOAD_FAILED = 'The news could not be loaded. Pull down to try again.';
export const LOCKED_NOTE = 'These posts are locked for now. Pull down to try again later.';
export const LOCKED_BACK = 'Back to the start';

/** The app's published posts for the page's tags, kept in page storage for a short while. */
export function Newsfeed(props: ModuleProps) {
  const { pageProperties, theme, storage, utilities, pageHelpers } = props;
  const [items, setItems] = useState<NewsfeedPost[]>([]);
  const [loading, setLoading] = useState(true);
  const [fetching, setFetching] = useState(false);
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  // A locked first load: the empty page says so after its alert, and offers the way back.
  const [locked, setLocked] = useState(false);
  // Relative times are worked out against the time the list was built.
  const [builtAt, setBuiltAt] = useState(0);

  // The client is made once; the app id is read once.
  const [client] = useState<NewsfeedClient>(() => createNewsfeedClient(storage.appId));
  // Listeners and timers read the props of the latest draw.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const builtOnce = useRef(false);
  const buildNewsfeed = (posts: NewsfeedPost[]) => {
    builtOnce.current = true;
    const now = Date.now();
    setBuiltAt(now);
    setItems(visiblePosts(posts, now));
    setLoading(false);
    setFirstLoadFailed(false);
    setLocked(false);
  };

  const storedItem = () => {
    const { storage: current } = latest.current;
    const record = typeof current.getStore === 'function' ? current.getStore() : current.store;
    return readCache(record?.[NEWSFEED_CACHE_KEY]);
  };

  const getNewsfeed = async () => {
    const { utilities: utils, loader: pageLoader, storage: pageStorage } = latest.current;
    const stored = storedItem();
    if (!stored) pageLoader.show();
    const finish = () => {
      setFetching(false);
      setTimeout(() => latest.current.loader.hide(), AppConstants.POSTS_OVERLAY_TIMER);
    };
    try {
      const reply = await client.getPosts(latest.current.pageProperties?.tags, utils.isAppetize);
      if (reply.kind === 'posts') {
        buildNewsfeed(reply.posts);
        pageStorage.setItem(NEWSFEED_CACHE_KEY, {
          storedAt: new Date().toISOString(),
          data: reply.posts,
        });
      } else if (stored) {
        buildNewsfeed(stored.data);
      } else {
        platform.alerts().alert(LOCKED_TITLE, undefined, [{ text: 'OK' }]);
        // A first load shows the empty list, so a pull can ask again.
        if (!builtOnce.current) setLocked(true);
        setLoading(false);
      }
    } catch {
      // The failure stays quiet but for a first load, which says so under an empty list.
      if (!builtOnce.current) setFirstLoadFailed(true);
      setLoading(false);
    }
    finish();
  };

  const setNewsFeed = () => {
    const stored = storedItem();
    if (stored && isCacheFresh(stored, Date.now(), AppConstants.POST_FETCH_FREQUENCEY)) {
      buildNewsfeed(stored.data);
      return;
    }
    void getNewsfeed();
  };

  const refreshData = () => {
    setFetching(true);
    void getNewsfeed();
  };

  useEffect(() => {
    pageHelpers.setPageThemeObject({ ...NO_PAGE_PADDING });
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setNewsFeed();
    });
    // The stored reply is read after the first draw, as on every later check.
    const first = setTimeout(setNewsFeed, 0);
    return () => {
      clearTimeout(first);
      subscription.remove();
    };
    // Mounted once; the handlers read the latest props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return null;
  const firstPage = props.experience?.pages?.find((page) => page?.id && page.id !== props.pageId);
  const goToStart = () => {
    if (firstPage?.id) props.navigation.navigate(`${AppConstants.PAGE_PREFIX}${firstPage.id}`);
  };
  const fullWidthMedia = pageProperties?.fullWidthMedia === true;
  const hideTimeAgo = pageProperties?.hideTimeAgo === true;
  return (
    <ZorvanContainer style={theme?.page ?? {}} defaultStyle={styles.fill}>
      <ZorvanList
        data={items}
        keyExtractor={(post, index) => (typeof post.id === 'string' ? post.id : `post-${index}`)}
        renderItem={({ item }) => (
          <NewsfeedItem
            post={item}
            theme={theme}
            fullWidthMedia={fullWidthMedia}
            hideTimeAgo={hideTimeAgo}
            stripHTMLTags={utilities.stripHTMLTags}
            now={builtAt}
          />
        )}
        ItemSeparatorComponent={ZorvanListItems.Separator}
        refreshing={fetching}
        onRefresh={refreshData}
        style={styles.fill}
        contentContainerStyle={pagePadding(theme)}
        ListEmptyComponent={
          firstLoadFailed ? (
            <View style={styles.message}>
              <ZorvanText>{FIRST_LOAD_FAILED}</ZorvanText>
            </View>
          ) : locked ? (
            <View style={styles.message}>
              <ZorvanText>{LOCKED_NOTE}</ZorvanText>
              {firstPage?.id ? (
                <View style={styles.back}>
                  <ZorvanButton text={LOCKED_BACK} onPress={goToStart} />
                </View>
              ) : null}
            </View>
          ) : null
        }
      />
    </ZorvanContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { padding: 20, alignItems: 'center' },
  back: { marginTop: 16, alignSelf: 'stretch' },
});

export default Newsfeed;
