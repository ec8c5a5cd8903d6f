import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { FormControl, NonNullableFormBuilder } from '@angular/forms';
import { Store } from '@ngrx/store';
import {
  Observable,
  Subject,
  bufferCount,
  exhaustMap,
  filter,
  fromEvent,
  map,
  merge,
  switchMap,
  take,
  takeUntil,
  withLatestFrom,
} from 'rxjs';
import { signOutAction } from '@app/core/authentication/state/authentication.actions';
import { selectAuthenticationInfo } from '@app/core/authentication/state/authentication.selectors';
import { EnvironmentService } from '@app/core/configuration/environment.service';
import { selectFcmToken, selectInstallationId } from '@app/core/configuration/state/configuration.selectors';
import { ModalType } from '@app/core/modal/modal-options.model';
import { ModalService } from '@app/core/modal/modal.service';
import { NativeService } from '@app/core/native/native.service';
import {
  changeLanguageAction,
  enableDeveloperModeAction,
  setEnableNotificationsAction,
} from '@app/core/settings/state/settings.actions';
import {
  selectAvailableLanguages,
  selectDeveloperMode,
  selectIsUnmanagedDevice,
  selectLanguage,
  selectNotificationsEnabled,
} from '@app/core/settings/state/settings.selectors';
import { BasePage } from '@app/shared/pages/base.page';
import { FAQ_TITLE, logoutConfirmation, ManagedDevicesInfoComponent } from '@app/shell/enrolment-help';
import { copiedAuthenticationInfo, shownAuthenticationInfo } from './authentication-info-text';

/** Taps on the notifications row that turn developer mode on. */
export const DEVELOPER_MODE_TAPS = 7;

/** Device state, language and notifications, and the developer information once unlocked. */
@Component({
  selector: 'page-settings',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
})
export class SettingsPage extends BasePage {
  private readonly store = inject(Store);
  private readonly environmentService = inject(EnvironmentService);
  private readonly modalService = inject(ModalService);
  private readonly nativeService = inject(NativeService);
  private readonly formBuilder = inject(NonNullableFormBuilder);

  readonly languageControl = this.formBuilder.control('');
  readonly notificationsEnabledControl = this.formBuilder.control(true);

  readonly languages$ = this.store.select(selectAvailableLanguages);
  readonly isUnmanagedDevice$ = this.store.select(selectIsUnmanagedDevice);
  readonly authenticationInfo$ = this.store.select(selectAuthenticationInfo);
  readonly shownAuthenticationInfo$ = this.authenticationInfo$.pipe(map(shownAuthenticationInfo));
  readonly installationId$ = this.store.select(selectInstallationId);
  readonly fcmToken$ = this.store.select(selectFcmToken);
  readonly developerMode$ = this.store
    .select(selectDeveloperMode)
    .pipe(map((developerMode) => developerMode || this.environmentService.isDevelopmentEnv));

  @ViewChild('deviceCard', { read: ElementRef, static: true }) deviceCardElemRef!: ElementRef<HTMLElement>;

  private readonly pageWillLeave$ = new Subject<void>();

  get parentUrl(): string {
    return 'home';
  }

  override onInit(): void {
    super.onInit();
    this.mirror(this.store.select(selectLanguage), this.languageControl);
    this.mirror(this.store.select(selectNotificationsEnabled), this.notificationsEnabledControl);
    this.follow(this.languageControl.valueChanges, (language) => this.changeLanguageSettings(language));
    this.follow(this.notificationsEnabledControl.valueChanges, (enabled) =>
      this.changeNotificationsSettings(enabled),
    );
  }

  override onPageWillEnter(): void {
    super.onPageWillEnter();
    this.countDeveloperTaps();
  }

  override onPageWillLeave(): void {
    this.pageWillLeave$.next();
    super.onPageWillLeave();
  }

  changeLanguageSettings(language: string): void {
    if (language) {
      this.store.dispatch(changeLanguageAction({ language, shouldInvalidate: true }));
    }
  }

  changeNotificationsSettings(enabled: boolean): void {
    this.store.dispatch(setEnableNotificationsAction(enabled));
  }

  getDeviceTypeName(isUnmanaged: boolean | null): string {
    return isUnmanaged ? 'settings.general.deviceType.unmanaged' : 'settings.general.deviceType.managed';
  }

  copyFcmToken(): void {
    this.copyLatest(this.fcmToken$);
  }

  copyInstallationId(): void {
    this.copyLatest(this.installationId$);
  }

  copyAuthenticationInfo(): void {
    this.copyLatest(this.authenticationInfo$.pipe(map(copiedAuthenticationInfo)));
  }

  showLogout(): void {
    this.modalService.show(logoutConfirmation(() => this.logout())).subscribe();
  }

  logout(): void {
    this.store.dispatch(signOutAction());
  }

  showHelpModal(): void {
    this.openModal(ManagedDevicesInfoComponent, undefined, FAQ_TITLE);
  }

  /** Store values are written without raising a change, so they are never sent back as the user's. */
  private mirror<T>(value$: Observable<T>, control: FormControl<T>): void {
    this.follow(value$, (value) => control.setValue(value, { emitEvent: false }));
  }

  /**
   * Every entering starts a new count; taps while developer mode is already on do not count.
   * The slice is told once the toast is up, which may wait for another overlay to close.
   */
  private countDeveloperTaps(): void {
    this.follow(
      fromEvent(this.deviceCardElemRef.nativeElement, 'click').pipe(
        withLatestFrom(this.developerMode$),
        filter(([, developerMode]) => !developerMode),
        bufferCount(DEVELOPER_MODE_TAPS),
        // After the buffer: a completed source would hand on the unfinished group.
        takeUntil(merge(this.pageWillLeave$, this.unsubscribe$)),
        exhaustMap(() =>
          this.modalService.show({ type: ModalType.TOAST, content: 'settings.developer.developerMode' }),
        ),
      ),
      () => this.store.dispatch(enableDeveloperModeAction()),
    );
  }

  /** Nothing to copy before the value exists. */
  private copyLatest(value$: Observable<string | undefined>): void {
    value$
      .pipe(
        take(1),
        filter((value): value is string => !!value),
        switchMap((value) => this.nativeService.copy(value)),
      )
      .subscribe();
  }
}
