import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import type { ShareProperties } from '@/kit/components/ZorvanImageWithCaption';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import type { ExperienceRecord, IntegrationRecord } from '@/records/records';
import type { StorageItems } from '@/store/reducers/storageReducer';
import type { NoteRecord } from '@/store/reducers/notesReducer';

/**
 * The navigation object of a page route as modules use it. The navigators'
 * real objects satisfy it; the fields are optional where a screen of a
 * preview may be drawn without a navigator.
 */
export interface ModuleNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: unknown): void;
  setOptions(options: object): void;
  goBack?(): void;
  isFocused?(): boolean;
  getState?(): unknown;
  addListener?(event: string, listener: (...args: unknown[]) => void): () => void;
}

export type ModuleRoute =
  RouteProp<ParamListBase> | { key?: string; name: string; params?: object };

export type ModuleRecord = Record<string, unknown>;

export interface LoaderService {
  show(): void;
  hide(): void;
  isVisible: boolean;
}

export interface ModalOptions {
  animationType?: 'none' | 'slide' | 'fade';
  backgroundColor?: string;
  [option: string]: unknown;
}

export type { ShareProperties } from '@/kit/components/ZorvanImageWithCaption';

export interface ModalService {
  showWithContent(content: ReactNode, options?: ModalOptions): void;
  showImageWithCaption(
    imageUrl: string,
    caption?: string,
    shareProperties?: ShareProperties,
    options?: ModalOptions,
  ): void;
  hide(): void;
}

export interface NotificationsService {
  getTopics(): string[];
  subscribeToTopic(topicId: string): Promise<unknown>;
  unsubscribeFromTopic(topicId: string): Promise<unknown>;
  subscribeToSession(sessionId: string): Promise<unknown>;
  unsubscribeFromSession(sessionId: string): Promise<unknown>;
  clear(): Promise<unknown>;
}

export interface NotesService {
  notes: Record<string, NoteRecord>;
  notesIds: string[];
  getNoteById(id: string): NoteRecord | undefined;
  createOrUpdateNote(id: string, title: string, text: string): void;
  deleteNote(id: string): void;
}

export interface StorageService {
  store: StorageItems;
  getStore(): StorageItems;
  globalStore: Record<string, StorageItems>;
  getGlobalStore(): Record<string, StorageItems>;
  setItem(key: string, item: unknown): void;
  setGlobalItem(globalKey: string, key: string, item: unknown): void;
  appId: string | null | undefined;
}

export interface PageNavigationService {
  goToPageWithId(routeName: string): void;
  goToPageWithExperience(experienceId: string, pageId: string): void;
  lockSideMenu(locked: boolean): void;
  /**
   * Lets the user identify as a ticket holder, then answers the identified
   * attendee, or nothing and an error.
   */
  requestIdentityForIntegration?(
    provider: { getAuth(): Record<string, unknown> } | null | undefined,
    callback: (attendee: Record<string, unknown> | null, error: unknown) => void,
    noFreeTicket?: boolean,
  ): void;
}

export interface LoggerService {
  event(message: string): void;
  eventWithMetadata(message: string, metadata?: ModuleRecord): void;
}

export interface AnalyticsService {
  addCustomMetadata(key: string, value: unknown): void;
  trackEvent(eventName: string, eventData?: unknown): void;
}

export type DateInput = Date | number | string;
type NumericStyle = 'numeric' | '2-digit';
type MonthStyle = NumericStyle | 'long' | 'short' | 'narrow';
type WeekdayStyle = 'long' | 'short' | 'narrow';

export interface InternationalService {
  formatNumber(value: number): string;
  formatCurrency(value: number, currency: string): string;
  formatDate(date?: DateInput, year?: NumericStyle, month?: MonthStyle, day?: NumericStyle): string;
  formatShortDate(date?: DateInput, month?: MonthStyle, day?: NumericStyle): string;
  formatWeekday(date?: DateInput, weekday?: WeekdayStyle): string;
  formatTime(date?: DateInput, hour?: NumericStyle, minute?: NumericStyle): string;
}

export interface PageHelpersService {
  setPageThemeObject(object?: ModuleRecord): void;
  enableSafeArea(): void;
}

export interface UtilitiesService {
  isIPhoneX: boolean;
  stripHTMLTags(text: string | null | undefined): string;
  getTopSafeAreaHeight(): number;
  getBottomSafeAreaHeight(): number;
  profanityFilter(
    text: string,
    extraWords?: readonly string[],
    allowedWords?: readonly string[],
  ): string;
  isAppetize: boolean;
}

/** The services that the host hands every module beside the page's identity. */
export interface ModuleServices {
  loader: LoaderService;
  modal: ModalService;
  notifications: NotificationsService;
  notes: NotesService;
  storage: StorageService;
  pageNavigation: PageNavigationService;
  exit(): void;
  logger: LoggerService;
  analytics: AnalyticsService;
  international: InternationalService;
  pageHelpers: PageHelpersService;
  utilities: UtilitiesService;
}

/** What `ComposedModule` hands every module, and nothing else. */
export interface ModuleProps extends ModuleServices {
  pageId: string;
  pageTitle: string;
  /** On a page route. */
  pageProperties?: ModuleRecord;
  /** On an integration route, in place of `pageProperties`. */
  integrationProperties?: ModuleRecord;
  theme: ThemeRecord;
  navigation: ModuleNavigation;
  route: ModuleRoute;
  experience: ExperienceRecord | null | undefined;
  integrations: IntegrationRecord[] | null | undefined;
  culture: string | undefined;
}

export type ModuleComponent = ComponentType<ModuleProps>;

/** A row of the module registry as a lookup gives it. */
export interface ModuleRegistryEntry {
  component: ModuleComponent;
  /** The module draws its own stack headers; the host sets no page header. */
  containsMultiPager: boolean;
}

/** One choice of a select field in a module's settings schema. */
export interface SchemaOption {
  text: string;
  value: string;
}

/** One field of a module manifest's settings schema, as the platform's editor reads it. */
export interface SchemaEntry {
  type:
    | 'text'
    | 'select'
    | 'checkbox'
    | 'mediaImage'
    | 'colorPicker'
    | 'collection'
    | 'comment'
    | 'dovetrailFieldPicker'
    | 'dovetrailAttendeeDataMapper';
  label: string;
  isRequired?: boolean;
  initialValue?: unknown;
  description?: string;
  helperText?: string;
  values?: SchemaOption[];
  dependencyKey?: string;
  dependencyValue?: unknown;
  validationRegex?: string;
  properties?: Record<string, never>;
  items?: { properties: Record<string, SchemaEntry> };
}
