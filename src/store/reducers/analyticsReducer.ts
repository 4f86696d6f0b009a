/*
 * Holds a bounded queue of analytics events together with the device, application and metadata
 * values that get stamped onto them. Tracking an event puts the values current at that moment into
 * it, and later actions replace those objects instead of changing them, so a queued event keeps
 * its context. Device details can be given when the reducer is created or sent later by action,
 * and a device id that is already known wins over a later one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/ActionTypes';
import { asArray, asKey, asRecord, setEntry } from './stateHelpers';

export interface AnalyticsDevice {
  deviceManufacturer: string | null;
  deviceModel: string | null;
  osName: string | null;
  osVersion: string | null;
  isTablet: boolean | null;
  isLandscape: boolean | null;
  isEmulator: boolean | null;
  deviceId: string | null;
}

export interface AnalyticsApplication {
  storeAppName: string | null;
  storeAppVersion: string | null;
  codePushAppVersion: string;
  bundleId: string | null;
  storeAppBuildNumber: string | null;
}

export interface AnalyticsEvent {
  applicationID: string;
  eventId: string;
  eventName: string;
  eventDetail: unknown;
  eventUTCTime: string;
  device: AnalyticsDevice;
  application: AnalyticsApplication;
  customMetaData: Record<string, unknown>;
}

export interface AnalyticsState {
  eventQueue: AnalyticsEvent[];
  appID: string;
  device: AnalyticsDevice;
  application: AnalyticsApplication;
  customMetaData: Record<string, unknown>;
}

/** The device and application snapshot taken when the store is made. */
export interface AnalyticsContext {
  device: AnalyticsDevice;
  /**
   * The over-the-air version is left out because the slice supplies it itself; a context cannot
   * set it.
   */
  application: Omit<AnalyticsApplication, 'codePushAppVersion'>;
}

/**
 * The queue is sent nowhere; it keeps its newest events only, so the saved
 * entry cannot grow until every later write fails.
 */
export const ANALYTICS_QUEUE_LIMIT = 500;

export const NO_OTA_VERSION = 'No over-the-air version known';

/** The device's id arrives after the store is made; it fills an unknown id only. */
export const SET_ANALYTICS_DEVICE_ID = 'Analytics/SET_DEVICE_ID';

/** The device and application read after the store was made; a known device id stays. */
export const SET_ANALYTICS_CONTEXT = 'Analytics/SET_CONTEXT';

export const setAnalyticsContext = (context: AnalyticsContext) => ({
  type: SET_ANALYTICS_CONTEXT,
  context,
});

export const setAnalyticsDeviceId = (deviceId: string) => ({
  type: SET_ANALYTICS_DEVICE_ID,
  deviceId,
});

export const unknownAnalyticsContext: AnalyticsContext = {
  device: {
    deviceManufacturer: null,
    deviceModel: null,
    osName: null,
    osVersion: null,
    isTablet: null,
    isLandscape: null,
    isEmulator: null,
    deviceId: null,
  },
  application: {
    storeAppName: null,
    storeAppVersion: null,
    bundleId: null,
    storeAppBuildNumber: null,
  },
};

export function initialAnalyticsState(
  context: AnalyticsContext = unknownAnalyticsContext,
): AnalyticsState {
  // The spreads give the state its own device and application objects, so the shared unknown
  // context is not handed out by reference.
  return {
    eventQueue: [],
    appID: 'App ID',
    device: { ...context.device },
    application: { ...context.application, codePushAppVersion: NO_OTA_VERSION },
    customMetaData: {},
  };
}

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  // Without a crypto source each byte comes from Math.random, scaled to the range 0 to 255.
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(values);
  else for (let i = 0; i < bytes; i += 1) values[i] = Math.floor(Math.random() * 256);
  // Padding keeps two digits per byte, so 10 becomes "0a". The caller relies on this: 16 bytes
  // must give exactly 32 digits for its fixed positions to be right.
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A version-4 UUID; event ids only need to be unique, not secret. */
export function uuidV4(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const hex = randomHex(16).split('');
  // Index 12 opens the third group, where a UUID carries its version.
  hex[12] = '4';
  // Index 16 opens the fourth group and carries the variant. The low two bits stay random and the
  // top two become binary 10, so the digit is 8, 9, a or b: "f" is 15, 15 & 3 is 3, and 3 | 8 is
  // 11, written "b".
  hex[16] = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  const h = hex.join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

export function createAnalyticsReducer(context: AnalyticsContext = unknownAnalyticsContext) {
  // Built once for each reducer, so repeated calls with an undefined state start from the same
  // object.
  const initial = initialAnalyticsState(context);
  return function analyticsReducer(
    state: AnalyticsState = initial,
    action: UnknownAction,
  ): AnalyticsState {
    switch (action.type) {
      case SET_ANALYTICS_DEVICE_ID: {
        const deviceId = asKey(action.deviceId);
        if (deviceId === null || state.device?.deviceId) return state;
        return { ...state, device: { ...state.device, deviceId } };
      }
      case SET_ANALYTICS_CONTEXT: {
        const context = action.context as AnalyticsContext | undefined;
        if (!context || typeof context !== 'object') return state;
        // The held id is read first, so a context that arrives late cannot replace it.
        const deviceId = state.device?.deviceId ?? context.device?.deviceId ?? null;
        // Spreading over the unknown values turns a field the new context omits into null instead
        // of keeping the earlier reading. The id and the over-the-air version come last so that
        // nothing in the context overrides them.
        return {
          ...state,
          device: { ...unknownAnalyticsContext.device, ...context.device, deviceId },
          application: {
            ...unknownAnalyticsContext.application,
            ...context.application,
            codePushAppVersion: state.application?.codePushAppVersion ?? NO_OTA_VERSION,
          },
        };
      }
      case ActionTypes.ADD_CUSTOM_METADATA: {
        const key = asKey(action.key);
        if (key === null) return state;
        return { ...state, customMetaData: setEntry(state.customMetaData, key, action.value) };
      }
      case ActionTypes.TRACK_EVENT: {
        const event: AnalyticsEvent = {
          applicationID: state.appID,
          eventId: uuidV4(),
          eventName: action.eventName as string,
          eventDetail: action.eventData,
          eventUTCTime: new Date().toUTCString(),
          device: state.device,
          application: state.application,
          // Later metadata changes make a new map, so queued events keep this one.
          customMetaData: asRecord(state.customMetaData),
        };
        const queue = [...asArray<AnalyticsEvent>(state.eventQueue), event];
        // A negative start counts from the end: with 501 events, slice(-500) drops index 0, the
        // oldest.
        return { ...state, eventQueue: queue.slice(-ANALYTICS_QUEUE_LIMIT) };
      }
      default:
        return state;
    }
  };
}
