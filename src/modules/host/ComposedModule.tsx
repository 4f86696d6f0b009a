/*
 * Resolves the route, experience and integrations to one module config and draws the module inside
 * its theme, with a modal and a loader beside it. The config gives the storage key and the theme
 * id, and from these come the stored record, the theme and the services handed down as props.
 * Store values arrive by two paths: selected parts form the snapshot of this render, while
 * services can read the live store through getState. Modal and loader state live here, so a module
 * changes them through its props and the host redraws.
 */
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { AppConstants, MODULE_KEYS } from '@/AppConstants';
import { config } from '@/config';
import { ZorvanImageWithCaption } from '@/kit/components/ZorvanImageWithCaption';
import { LoadingSpinner } from '@/kit/core/LoadingSpinner';
import { ZorvanContainer } from '@/kit/core/ZorvanContainer';
import { fontMapper } from '@/kit/fonts/fontMapper';
import { FocusAwareStatusBar } from '@/kit/header/FocusAwareStatusBar';
import { LinkHandler } from '@/kit/links/LinkHandler';
import { styleSettingsProvider } from '@/kit/style/StyleSettingsProvider';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { getBottomSafeAreaHeight, getTopSafeAreaHeight, isIPhoneX } from '@/kit/utilities/AppUtils';
import { currentServices, platform } from '@/platform';
import type { ScreenView } from '@/platform/types';
import type { ExperienceRecord, IntegrationRecord } from '@/records/records';
import { useTypeSelector } from '@/hooks/useTypeSelector';
import type { RootState } from '@/store/createAppStore';
import { TopicNotifications } from '@/topics/TopicNotifications';
import { headerOptionsOf } from '@/modules/header/headerOptions';
import type {
  LoaderService,
  ModalOptions,
  ModalService,
  ModuleNavigation,
  ModuleProps,
  ModuleRoute,
} from '@/modules/moduleTypes';
import { hideModal, INITIAL_MODAL_STATE, showModal, type HostModalState } from './hostModalState';
import { createModuleServices } from './moduleServices';
import {
  DEFAULT_PAGE_TITLE,
  moduleConfigOf,
  pageOfRoute,
  pageThemeOf,
  screenViewOf,
  storageKeyOf,
} from './pageConfig';
import { GuardedPage } from './PageErrorBoundary';

/**
 * integrationKey decides what is drawn: with a key the module runs as an integration and no page
 * is looked up, without one the page comes from the experience and the route name.
 * containsMultiPager leaves the header options alone.
 */
export interface ComposedModuleProps {
  Module: ComponentType<ModuleProps>;
  containsMultiPager: boolean;
  integrationKey?: string | null;
  navigation: ModuleNavigation;
  route: ModuleRoute;
  experience: ExperienceRecord | null | undefined;
  integrations: IntegrationRecord[] | null | undefined;
  /** Handed on by the mapper; the header takes the kind from the experience. */
  navType?: string;
}

/**
 * Defined outside the component so that the selectors keep one identity across renders. The
 * optional chaining yields undefined while a slice is absent, and the code below accepts that.
 */
const selectThemes = (state: RootState) => state.themes;
const selectPrimaryThemeId = (state: RootState) => state.application?.primary_theme_id;
const selectCurrentExperienceId = (state: RootState) => state.application?.current_experience_id;
const selectAppId = (state: RootState) => state.application?.app_id;
const selectIsAppetize = (state: RootState) => state.application?.is_appetize;
const selectNotes = (state: RootState) => state.notes;
const selectGlobalStore = (state: RootState) => state.storage?.globalStore;

/**
 * Turns a throw from currentServices into null, so analytics and crash reporting can be skipped
 * with optional chaining instead of breaking the render or the effect that asks for them.
 */
function safePlatform() {
  try {
    return currentServices();
  } catch {
    return null;
  }
}

/** The frame every page module runs in: config, theme, header, services, modal and loader. */
export function ComposedModule({
  Module,
  containsMultiPager,
  integrationKey = null,
  navigation,
  route,
  experience,
  integrations,
}: ComposedModuleProps) {
  // The store itself is needed for getState in the services: it reads the newest state at call
  // time without subscribing this component to all of it.
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  // Each part is selected on its own, so a write to another page's storage
  // does not draw this page again.
  const themes = useTypeSelector(selectThemes);
  const primaryThemeId = useTypeSelector(selectPrimaryThemeId);
  const currentExperienceId = useTypeSelector(selectCurrentExperienceId);
  const appId = useTypeSelector(selectAppId);
  const isAppetize = useTypeSelector(selectIsAppetize);
  const notes = useTypeSelector(selectNotes);
  const globalStore = useTypeSelector(selectGlobalStore);
  // A change of the window (a rotation) draws the host and the module again.
  useWindowDimensions();

  const [modalState, setModalState] = useState<HostModalState>(INITIAL_MODAL_STATE);
  // hideModal is passed as an updater, so it works on the latest modal state and the callback can
  // keep one identity. The same holds for show: two shows in one batch stack, the second saving
  // the first as the view to return to.
  const hide = useCallback(() => setModalState(hideModal), []);
  const show = useCallback(
    (content: React.ReactNode, options?: ModalOptions) =>
      setModalState((state) => showModal(state, content, options)),
    [],
  );
  const modalView = modalState.current;
  const [loaderVisible, setLoaderVisible] = useState(false);

  const routeName = route?.name;
  // An integration has no page, so pageId becomes the empty text and the title falls back to
  // DEFAULT_PAGE_TITLE.
  const page = integrationKey ? undefined : pageOfRoute(experience, routeName);
  // Memoized on the four inputs of the lookup. The storage key, the theme id and the properties
  // are all read from this one result, so they describe the same record.
  const moduleConfig = useMemo(
    () => moduleConfigOf({ experience, route, integrations, integrationKey }),
    [experience, route, integrations, integrationKey],
  );
  const pageKey = storageKeyOf(moduleConfig, integrationKey);
  // Selects this page's record alone, and must come after pageKey is known. It is undefined until
  // something is stored under the key.
  const pageStore = useTypeSelector((state) => state.storage?.pageStore?.[pageKey]);
  const themeId = moduleConfig.record?.themeId;
  const theme: ThemeRecord = useMemo(
    () => pageThemeOf(themes, themeId, primaryThemeId),
    [themes, themeId, primaryThemeId],
  );
  const pageTitle = page?.title || DEFAULT_PAGE_TITLE;
  const navKind = experience?.navigation?.kind;

  // Repeated on every render: the host drawn last provides the link handler's page opener.
  useEffect(() => {
    styleSettingsProvider.setFontFamilyMapper(fontMapper);
    if (currentExperienceId) LinkHandler.setCurrentExperienceId(currentExperienceId);
    LinkHandler.setNavFunctions({
      // Callers pass the bare page id; the prefix that turns it into a route name is added here.
      goToPage: (pageId: string) => navigation.navigate(`${AppConstants.PAGE_PREFIX}${pageId}`),
    });
  });

  useEffect(() => {
    const view = screenViewOf(page, routeName, experience);
    try {
      // Two kinds of failure are swallowed: a rejected promise by the inner catch, a synchronous
      // throw by the outer one. The optional calls also accept a logger that returns nothing.
      safePlatform()
        ?.analytics.logScreenView(view as ScreenView)
        ?.catch?.(() => {});
    } catch {
      // Analytics must never keep a page from showing.
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported once, when the page first shows
  }, []);

  // The header effect compares this id rather than the theme object, so a new record with the same
  // id does not set the options again.
  const themeKey = theme.id ?? '';
  // A layout effect runs before the screen is painted, so the header options are requested before
  // the user sees the page. A host containing a multi pager returns early and sets none.
  useLayoutEffect(() => {
    if (containsMultiPager) return;
    navigation.setOptions(
      headerOptionsOf({ theme, title: pageTitle, navType: navKind, integrations }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the header follows the theme's id, the title and the navigation kind, not each new record
  }, [containsMultiPager, navigation, themeKey, pageTitle, navKind]);

  // Visibility is a flag, not a count: after two calls of show, a single hide removes the spinner.
  // isVisible is the value of this render and changes for the module with the next one.
  const loader: LoaderService = {
    show: () => setLoaderVisible(true),
    hide: () => setLoaderVisible(false),
    isVisible: loaderVisible,
  };

  const modal: ModalService = {
    showWithContent: (content, options) => show(content, options),
    // The picture gets the host's own hide, so closing it takes the same path as modal.hide and
    // brings back whatever view was showing before.
    showImageWithCaption: (imageUrl, caption, shareProperties, options) =>
      show(
        <View style={styles.imageModal} testID="host-image-with-caption">
          <ZorvanImageWithCaption
            imageUrl={imageUrl}
            caption={caption}
            shareProperties={shareProperties}
            hideModal={hide}
          />
        </View>,
        options,
      ),
    hide,
  };

  // Rebuilt on every render so that renderState matches what is drawn. It carries just this page's
  // record under pageKey, or an empty pageStore when nothing is stored; reads that need the latest
  // value go through getState.
  const services = createModuleServices({
    pageKey,
    renderState: {
      application: { app_id: appId, is_appetize: isAppetize },
      notes,
      storage: { pageStore: pageStore ? { [pageKey]: pageStore } : {}, globalStore },
    },
    getState: () => store.getState(),
    dispatch: (action) => dispatch(action),
    navigation,
    culture: experience?.culture,
    appIdSetting: config.APP_ID,
    // Topic service, alerts and crash reporter are passed as functions, so they are looked up when
    // a service uses them and not while the page renders.
    topicService: () => TopicNotifications,
    alerts: () => platform.alerts(),
    crashReporter: () => safePlatform()?.crashReporter ?? null,
    linkHandler: LinkHandler,
    // Undefined when there is no experience or none of its pages has this module key. The inner
    // page is the one being searched, not the page drawn here.
    identityPageId: () =>
      experience?.pages?.find((page) => page?.moduleKey === MODULE_KEYS.DOVETRAIL_ID)?.id,
    device: { isIPhoneX, getTopSafeAreaHeight, getBottomSafeAreaHeight },
  });

  const properties = moduleConfig.record?.properties ?? {};
  // The module receives its properties under one of two names, integrationProperties or
  // pageProperties, depending on the config kind. Services are spread last, so a service with the
  // same name as an earlier prop would replace it.
  const moduleProps: ModuleProps = {
    pageId: page?.id ?? '',
    pageTitle,
    ...(moduleConfig.kind === 'integration'
      ? { integrationProperties: properties }
      : { pageProperties: properties }),
    theme,
    navigation,
    route,
    experience,
    integrations,
    culture: experience?.culture,
    loader,
    modal,
    ...services,
  };

  // Modal and loader are siblings of GuardedPage, so they stay mounted when the boundary swaps the
  // page for its error message. In the loader, theme.page is spread first and the background image
  // and gradient are cleared after it; the other order would let the theme put them back.
  const { LOADING_OVERLAY } = AppConstants;
  return (
    <ThemeContext.Provider value={theme}>
      <View style={styles.fill}>
        <FocusAwareStatusBar />
        <GuardedPage Module={Module} {...moduleProps} />
        <Modal
          transparent
          visible={modalView.visible}
          animationType={modalView.options.animationType ?? 'slide'}
          onRequestClose={hide}
        >
          <View
            style={[styles.fill, { backgroundColor: modalView.options.backgroundColor }]}
            testID="host-modal"
          >
            {modalView.content}
          </View>
        </Modal>
        {loaderVisible ? (
          <View style={styles.overlay} testID="host-loader">
            <ZorvanContainer
              style={{
                ...(theme.page ?? {}),
                backgroundImageUrl: '',
                backgroundGradient: undefined,
              }}
              defaultStyle={[
                styles.overlayBox,
                { backgroundColor: LOADING_OVERLAY.backgroundColor },
              ]}
            >
              <LoadingSpinner
                kind={LOADING_OVERLAY.spinnerType}
                size={40}
                color={LOADING_OVERLAY.spinnerColor}
              />
            </ZorvanContainer>
          </View>
        ) : null}
      </View>
    </ThemeContext.Provider>
  );
}

/**
 * The overlay is positioned absolutely at full size, so showing the loader covers the page without
 * moving its layout, and the box's opacity of 0.8 lets the page show through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  imageModal: { flex: 1, backgroundColor: 'black' },
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  overlayBox: { flex: 1, opacity: 0.8, alignItems: 'center', justifyContent: 'center' },
});

export default ComposedModule;
