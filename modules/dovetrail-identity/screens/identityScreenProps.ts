/*
 * Defines the contract between the identity screens and whatever hosts them: settings, shared
 * state with its setter, the request function and the stack operations. Screens pass tickets and
 * selections to each other through the shared state, and smaller values through the route's
 * params.
 */
import type { DovetrailIdentity } from '@/modules/kit/identity';
import type { ModuleProps } from '@/modules/kit/utilities';
import type { IdentityClient } from '../data/identityClient';
import type {
  IdentityIntegrationSettings,
  StackOperation,
  WalletAttendee,
} from '../rules/identityTypes';
import type { IdentityHandBack, RequestAttendeeDetails } from '../data/requestAttendeeDetails';

/** The state the identity screens share. */
export interface IdentitySharedState {
  dovetrailIdentity: DovetrailIdentity;
  /**
   * Partial because an empty object means that nobody is identified.
   */
  currentAttendee: Partial<WalletAttendee>;
  /** The page's loading overlay. */
  loader: ModuleProps['loader'];
  globalUser: Record<string, unknown>;
  callback: unknown;
  attendeeOptions: WalletAttendee[];
  /**
   * Attendee numbers as text; compare them with a ticket's number only after converting it.
   */
  selectedAttendees: string[];
  eventNumber: number | string | undefined;
  updateAttendeeInfo: boolean;
}

/** What every screen of the identity stack receives. */
export interface IdentityScreenProps extends Omit<ModuleProps, 'route'> {
  settings: IdentityIntegrationSettings;
  sharedState: IdentitySharedState;
  /**
   * Navigate from the callback when the next screen depends on the changes.
   */
  setSharedState(changes: Partial<IdentitySharedState>, then?: () => void): void;
  requestAttendeeDetails: RequestAttendeeDetails;
  dovetrailClient: IdentityClient;
  navigateToMultiScreen: StackOperation;
  resetToPage: StackOperation;
  popToMultiScreen: StackOperation;
  route: { name?: string; params?: Record<string, unknown> };
  identity?: IdentityHandBack;
}
