import { useRoute } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ExperienceEntry, IntegrationRecord } from '@/records';
import { addAccessCode } from '@/store/actions/accessCodeActions';
import { closeSideMenu } from '@/store/actions/sideMenuActions';
import { ExperienceList } from './ExperienceList';
import { ExperienceListContext } from './ExperienceListContext';

interface ListState {
  experiences?: ExperienceEntry[];
  accessCodes?: string[];
  application?: {
    time_delta?: number;
    is_appetize?: boolean;
    authIntegration?: IntegrationRecord | null;
  };
  profile?: { experienceAttendees?: Record<string, unknown[]> };
}

const EMPTY: never[] = [];

/** The experience list of the routes "ExperienceList" and "ExperienceListModal". */
export function ExperienceListWithModal() {
  const loader = useContext(ExperienceListContext);
  const route = useRoute();
  const dispatch = useDispatch();
  const experiences = useSelector((state: ListState) => state.experiences ?? EMPTY);
  const accessCodes = useSelector((state: ListState) => state.accessCodes ?? EMPTY);
  const timeDelta = useSelector((state: ListState) => state.application?.time_delta);
  const isAppetize = useSelector((state: ListState) => state.application?.is_appetize === true);
  const authIntegration = useSelector(
    (state: ListState) => state.application?.authIntegration ?? null,
  );
  const experienceAttendees = useSelector((state: ListState) => state.profile?.experienceAttendees);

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
