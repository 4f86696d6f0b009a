/*
 * Types the props shared by the registration screens: module props with a looser route, plus
 * settings, shared state and screen navigation.
 */
import type { ModuleProps } from '@/modules/kit/utilities';
import type { AutoRegPageProperties, AutoRegSharedState } from '../rules/autoregTypes';

/** What every registration screen receives. */
export interface AutoregScreenProps extends Omit<ModuleProps, 'route'> {
  settings: AutoRegPageProperties;
  sharedState: AutoRegSharedState;
  /**
   * Takes only the changed fields; `then` is for work that must follow the change.
   */
  setSharedState(changes: Partial<AutoRegSharedState>, then?: () => void): void;
  navigateToMultiScreen(screenId: string, params?: Record<string, unknown>): void;
  route: { name?: string; params?: Record<string, unknown> };
}
