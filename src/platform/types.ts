/**
 * The shapes of the platform services that the app calls. Each is written
 * from what its callers expect; the real implementations and the in-memory
 * fakes in ./testing both satisfy them.
 */

/** The answer of a launch-parameter or build-property question. */
export interface ParamAnswer {
  error?: string | null;
  value?: unknown;
}

export type ParamCallback = (answer: ParamAnswer) => void;

/** Launch parameters and build properties; each question is answered once, later. */
export interface ParamsReader {
  getParam(name: string, callback: ParamCallback): void;
  /** Absent on a platform without build properties: callers test for it first. */
  getProperty?: (name: string, callback: ParamCallback) => void;
}

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside (or the back key) dismisses the alert. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Shaped like React Native's `Alert.alert`. */
export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export type Severity = 'error' | 'warning' | 'info';

export type Metadata = Record<string, unknown>;

export interface CrashReporter {
  start(): void;
  notify(error: unknown, severity: Severity, metadata?: Metadata): void;
  leaveBreadcrumb(message: string, metadata?: Metadata): void;
}

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface Analytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}

/** Notification permission, ordered so that "at least authorised" is `>= AUTHORIZED`. */
export enum AuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
}

/** True for an authorised or provisional permission. */
export function isPermitted(status: AuthorizationStatus): boolean {
  return status >= AuthorizationStatus.AUTHORIZED;
}

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

export interface Messaging {
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  requestPermission(): Promise<AuthorizationStatus>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** A push opened from the system tray while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The push whose opening started the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatus;
}

export type ChannelImportance = 'min' | 'low' | 'default' | 'high';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
}

export interface LocalNotification {
  title: string;
  body: string;
  data?: Record<string, string>;
  android?: { channelId: string };
}

/** A press on a notification that this app displayed. */
export interface NotificationPressEvent {
  type: 'press';
  notification: { id: string; title: string; body: string; data: Record<string, string> };
}

export interface LocalNotifications {
  requestPermission(): Promise<NotificationSettings>;
  /** Android channels; creating an existing channel again changes nothing. */
  createChannel(channel: NotificationChannel): Promise<string>;
  display(notification: LocalNotification): Promise<string>;
  onForegroundEvent(listener: (event: NotificationPressEvent) => void): Unsubscribe;
}

export interface UpdateMetadata {
  label: string;
  appVersion: string;
  description: string;
}

export interface UpdateCheck {
  isAvailable: boolean;
}

export interface Updates {
  checkForUpdate(): Promise<UpdateCheck>;
  /** Downloads the waiting update and restarts into it; false when there was none. */
  fetchAndInstall(): Promise<boolean>;
  /** The running update, or null for the build's own bundle. */
  getMetadata(): Promise<UpdateMetadata | null>;
}

export interface BootSplash {
  hide(options?: { fade?: boolean }): Promise<void>;
  preventAutoHide(): Promise<void>;
}

export interface DeviceInfo {
  getUniqueId(): Promise<string>;
  getManufacturer(): string;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  isTablet(): boolean;
  isLandscape(): boolean;
  isEmulator(): boolean;
  getApplicationName(): string;
  getVersion(): string;
  getBundleId(): string;
  getBuildNumber(): string;
}

/** The shape that redux-persist's `storage` needs. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
