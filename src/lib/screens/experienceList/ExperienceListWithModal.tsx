import { useRoute } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useDispatch } from 'react-redux';

import { addAccessCode } from '@/store/actions/accessCodeActions';
import { closeSideMenu } from '@/store/actions/sideMenuActions';
import { ExperienceList } from './ExperienceList';
import { ExperienceListContext } from './ExperienceListContext';
import { useTypeSelector } from '@/hooks/useTypeSelector';

const EMPTY: never[] = [];

/** The experience list of the routes "ExperienceList" and "ExperienceListModal". */
export function ExperienceListWithModal() {
  const loader = useContext(ExperienceListContext);
  const route = useRoute();
  const dispatch = useDispatch();
  const experiences = useTypeSelector((state) => state.experiences ?? EMPTY);
  const accessCodes = useTypeSelector((state) => state.accessCodes ?? EMPTY);
  const timeDelta = useTypeSelector((state) => state.application?.time_delta);
  const isAppetize = useTypeSelector((state) => state.application?.is_appetize === true);
  const authIntegration = useTypeSelector((state) => state.application?.authIntegration ?? null);
  const experienceAttendees = useTypeSelector((state) => state.profile?.experienceAttendees);

  const onAddAccessCode = useCallback((code: string) => dispatch(addAccessCode(code)), [dispatch]);
  const { loadExperienceWithId } = loader;
  const selectExperience = useCallback(
    (experienceId: string) => {
      dispatch(closeSideMenu());
      loadExperienceWithId(experienceId);
    },
    [dispatch, loadExperienceWithId],
  );

  return (
    <ExperienceList
      experiences={experiences}
      accessCodes={accessCodes}
      application={{ time_delta: timeDelta, is_appetize: isAppetize }}
      authIntegration={authIntegration}
      experienceAttendees={experienceAttendees}
      addAccessCode={onAddAccessCode}
      isModal={route.name === 'ExperienceListModal'}
      applicationId={loader.applicationId}
      navigationTitle={loader.navigationTitle}
      theme={loader.theme}
      onSwitchProjectPress={loader.onSwitchProjectPress}
      selectExperience={selectExperience}
    />
  );
}

export default ExperienceListWithModal;
