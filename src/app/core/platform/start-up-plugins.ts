import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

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

/** The local-database plug-in the native project carries; only used to delete a file. */
export interface LocalDatabasePlugin {
  deleteDatabase(options: { database: string }): Promise<void>;
}

export const LOCAL_DATABASE_PLUGIN = new InjectionToken<LocalDatabasePlugin>('local database plug-in', {
  providedIn: 'root',
  factory: () => {
    const plugin = registerPlugin<LocalDatabasePlugin>('CapacitorSQLite');
    return { deleteDatabase: (options) => plugin.deleteDatabase(options) };
  },
});
