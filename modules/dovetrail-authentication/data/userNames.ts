import { functionsApi } from './functionsApi';
import { findFreeUserName } from '../rules/names';

/**
 * The first free user name formed from `base`, each candidate asked of the
 * cloud functions' availability operation in turn.
 */
export function checkUsernameUniqueness(
  base: string,
  isAvailable: (name: string) => Promise<{ available: boolean }> = (name) =>
    functionsApi.usernameExists(name),
  random: () => number = Math.random,
): Promise<string> {
  return findFreeUserName(base, isAvailable, random);
}
