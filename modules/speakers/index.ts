import { SpeakerDetail } from './SpeakerDetail';
import { SpeakerList } from './SpeakerList';
import { screenIds } from './screenIds';

export { SpeakerModule, default } from './SpeakerModule';

/** The module's two screens with their ids. */
export const SpeakerScreens = { SpeakerList, SpeakerDetail, screenIds };
