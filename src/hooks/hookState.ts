import type { ApplicationState } from '@/store/reducers/applicationReducer';
import type { ExperiencesState } from '@/store/reducers/experiencesReducer';
import type { ProfileState } from '@/store/reducers/profileReducer';

/** The parts of the store state that the app hooks read. */
export interface HookState {
  application: ApplicationState;
  experiences: ExperiencesState;
  profile: ProfileState;
}
