/*
 * Types the contract between the identity stack and its screens. Each screen reads one common
 * state object and hands back partial changes to it, next to the client, the identification
 * function and the stack operations it may call. The module's own route is replaced by a looser
 * one with optional name and parameters.
 */
import type { DovetrailIdentity, ModuleProps } from '@/modules/ModuleKit';
import type { IdentityClient } from './identityClient';
import type { IdentityIntegrationSettings, WalletAttendee } from './identityTypes';
import type { IdentityHandBack, RequestAttendeeDetails } from './requestAttendeeDetails';

/** The state the identity screens share. */
export interface IdentitySharedState {
  dovetrailIdentity: DovetrailIdentity;
  currentAttendee: Partial<WalletAttendee>;
  globalUser: Record<string, unknown>;
  callback: unknown;
  attendeeOptions: WalletAttendee[];
  /**
   * Attendee numbers as texts, such as '1' and '2', whereas attendeeOptions holds whole records;
   * empty when the picker opens.
   */
  selectedAttendees: string[];
  eventNumber: number | string | undefined;
  updateAttendeeInfo: boolean;
}

type StackOperation = (screenId: string, params?: Record<string, unknown>) => void;

/** What every screen of the identity stack receives. */
export interface IdentityScreenProps extends Omit<ModuleProps, 'route'> {
  settings: IdentityIntegrationSettings;
  sharedState: IdentitySharedState;
  setSharedState(changes: Partial<IdentitySharedState>, then?: () => void): void;
  requestAttendeeDetails: RequestAttendeeDetails;
  dovetrailClient: IdentityClient;
  navigateToMultiScreen: StackOperation;
  resetToPage: StackOperation;
  popToMultiScreen: StackOperation;
  route: { name?: string; params?: Record<string, unknown> };
  identity?: IdentityHandBack;
}
