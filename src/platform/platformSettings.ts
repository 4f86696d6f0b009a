/**
 * The settings the platform layer needs of the build. The app passes them in
 * at start-up (`configurePlatform`), so this layer depends on nothing of it.
 */

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export interface PlatformSettings {
  /** The build properties `getProperty` answers, by name. */
  buildProperties: Readonly<Record<string, string>>;
  /** Values that must never reach a crash report. */
  secrets: readonly string[];
  /** Null when no cloud project is configured: the in-memory services run instead. */
  firebase: FirebaseWebConfig | null;
  /** The demo platform's shared database in the browser build; empty elsewhere. */
  demoSocketUrl: string;
}

const UNSET: PlatformSettings = Object.freeze({
  buildProperties: Object.freeze({}),
  secrets: Object.freeze([]) as readonly string[],
  firebase: null,
  demoSocketUrl: '',
});

let current: PlatformSettings = UNSET;

/** Sets the platform's settings; fields left out keep their value. */
export function configurePlatform(settings: Partial<PlatformSettings>): void {
  current = {
    buildProperties: Object.freeze({ ...(settings.buildProperties ?? current.buildProperties) }),
    secrets: Object.freeze([...(settings.secrets ?? current.secrets)].filter((s) => s !== '')),
    firebase: settings.firebase !== undefined ? settings.firebase : current.firebase,
    demoSocketUrl: settings.demoSocketUrl ?? current.demoSocketUrl,
  };
}

export function platformSettings(): PlatformSettings {
  return current;
}
