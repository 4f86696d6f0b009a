/*
 * Defines the props the sign-in screens share and the helper that turns loosely typed settings
 * into text.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { AuthModuleSettings } from '../types';

/** What each screen of the sign-in stacks receives. */
export interface AuthScreenProps {
  integrationProperties: AuthModuleSettings;
  theme: Record<string, unknown>;
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Numbers and null also give '', so a setting of 5 shows nothing.
 */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
