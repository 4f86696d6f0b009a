import { iconSets, type IconSets } from './iconSets';

// A phone's bundle holds every module at once: the icon sets are there from the first draw.
export const iconSetsNow = (): IconSets | null => iconSets;
export const loadIconSets = (): Promise<IconSets> => Promise.resolve(iconSets);
