import { InjectionToken } from '@angular/core';
import { App, AppPlugin } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Network, NetworkPlugin } from '@capacitor/network';
import { pluginCalls } from './plugin-calls';

/** The part of the native bridge that tells where the app runs. */
export type CapacitorRuntime = Pick<typeof Capacitor, 'getPlatform' | 'isNativePlatform'>;

/** The app plug-in's lifecycle events, hardware back button and exit call. */
export type AppLifecyclePlugin = Pick<AppPlugin, 'addListener' | 'exitApp'>;

export type NetworkStatusPlugin = Pick<NetworkPlugin, 'getStatus' | 'addListener'>;

export const CAPACITOR_RUNTIME = new InjectionToken<CapacitorRuntime>('Capacitor runtime', {
  providedIn: 'root',
  factory: () => Capacitor,
});

export const APP_LIFECYCLE_PLUGIN = new InjectionToken<AppLifecyclePlugin>('app lifecycle plug-in', {
  providedIn: 'root',
  factory: () => pluginCalls(App, ['addListener', 'exitApp']),
});

export const NETWORK_STATUS_PLUGIN = new InjectionToken<NetworkStatusPlugin>('network status plug-in', {
  providedIn: 'root',
  factory: () => pluginCalls(Network, ['getStatus', 'addListener']),
});
