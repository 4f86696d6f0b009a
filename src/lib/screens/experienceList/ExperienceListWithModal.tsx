/*
 * Connects the experience list to the store, the navigation and the app loader. One component
 * serves two routes, and the route name alone decides whether it acts as a plain screen or as a
 * modal that can be closed. Data flows down from store selectors and the loader context; a
 * submitted code goes back as a dispatched action, and a selection goes to the loader.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { addAccessCode } from '@/store/actions/accessCodeActions';
import { closeSideMenu } from '@/store/actions/sideMenuActions';
import { ExperienceList } from './ExperienceList';
import { ExperienceListContext } from './ExperienceListContext';
import { useEscapeKey } from '@/hooks/useEscapeKey';
import { useTypeSelector } from '@/hooks/useTypeSelector';

/**
 * One shared array for missing lists. A new [] in the selector would differ on each call, causing
 * needless renders and breaking the memos in the list.
 */
const EMPTY: never[] = [];

/** The experience list of the routes "ExperienceList" and "ExperienceListModal". */
export function ExperienceListWithModal() {
  const loader = useContext(ExperienceListContext);
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const isModal = route.name === 'ExperienceListModal';
  const experiences = useTypeSelector((state) => state.experiences ?? EMPTY);
  const accessCodes = useTypeSelector((state) => state.accessCodes ?? EMPTY);
  // Single fields are selected, so other changes to the application record do not redraw the list.
  const timeDelta = useTypeSelector((state) => state.application?.time_delta);
  const isAppetize = useTypeSelector((state) => state.application?.is_appetize === true);
  const authIntegration = useTypeSelector((state) => state.application?.authIntegration ?? null);
  const experienceAttendees = useTypeSelector((state) => state.profile?.experienceAttendees);
  const currentExperienceId = useTypeSelector((state) => state.application?.current_experience_id);
  const themes = useTypeSelector((state) => state.themes);
  const primaryThemeId = useTypeSelector((state) => state.application?.primary_theme_id);
  // Without the app record's list theme (an offline start), the stored primary theme keeps it readable.
  const theme = useMemo(
    () =>
      loader.theme ??
      (Array.isArray(themes) ? themes : []).find((candidate) => candidate?.id === primaryThemeId) ??
      null,
    [loader.theme, themes, primaryThemeId],
  );

  // Does nothing when there is no earlier screen, for example when the modal route is the first
  // one in the history.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The hook is called on both routes, as hooks must be, but gets a handler only on the modal one.
  useEscapeKey(isModal ? close : null);

  const onAddAccessCode = useCallback((code: string) => dispatch(addAccessCode(code)), [dispatch]);
  const { loadExperienceWithId } = loader;
  const selectExperience = useCallback(
    (experienceId: string) => {
      // Runs before the branch, so the side menu closes whether an experience is loaded or only
      // uncovered.
      dispatch(closeSideMenu());
      // The experience open behind the modal is shown again as it is, online or not.
      if (isModal && experienceId === currentExperienceId) {
        close();
        return;
      }
      // The plain route comes here even for the current experience, since there the list is not
      // lying over it.
      loadExperienceWithId(experienceId);
    },
    [dispatch, loadExperienceWithId, isModal, currentExperienceId, close],
  );

  return (
    <ExperienceList
      experiences={experiences}
      accessCodes={accessCodes}
      application={{ time_delta: timeDelta, is_appetize: isAppetize }}
      authIntegration={authIntegration}
      experienceAttendees={experienceAttendees}
      addAccessCode={onAddAccessCode}
      isModal={isModal}
      onClose={isModal ? close : null}
      applicationId={loader.applicationId}
      navigationTitle={loader.navigationTitle}
      theme={theme}
      onSwitchProjectPress={loader.onSwitchProjectPress}
      selectExperience={selectExperience}
    />
  );
}

export default ExperienceListWithModal;
