import { InjectionToken } from '@angular/core';
import { CapacitorSQLite, CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { pluginCalls } from './plugin-calls';

export interface StartUpScreenPlugin {
  setDefaultStatusBarStyle(): Promise<void>;
  hideSplashScreen(): Promise<void>;
}

/** The phone's status bar and splash screen, as far as the start needs them. */
export const START_UP_SCREEN_PLUGIN = new InjectionToken<StartUpScreenPlugin>(
  'status bar and splash screen',
  {
    providedIn: 'root',
    factory: () => ({
      setDefaultStatusBarStyle: () => StatusBar.setStyle({ style: Style.Default }),
      hideSplashScreen: () => SplashScreen.hide(),
    }),
  },
);

/**
 * The local-database plug-in, only used to delete a database file that it did not create itself
 * (its own delete call reaches only databases it made).
 */
export type LocalDatabasePlugin = Pick<CapacitorSQLitePlugin, 'deleteOldDatabases'>;

export const LOCAL_DATABASE_PLUGIN = new InjectionToken<LocalDatabasePlugin>('local database plug-in', {
  providedIn: 'root',
  factory: () => pluginCalls(CapacitorSQLite, ['deleteOldDatabases']),
});
