import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subject, exhaustMap, filter } from 'rxjs';
import { signInAction } from '@app/core/authentication/state/authentication.actions';
import { selectError } from '@app/core/authentication/state/authentication.selectors';
import { DeviceType } from '@app/core/configuration/environment.model';
import { ModalType } from '@app/core/modal/modal-options.model';
import { ModalService } from '@app/core/modal/modal.service';
import { selectDeviceTypeIfExistsPipe } from '@app/core/settings/state/settings.selectors';
import { BasePage } from '@app/shared/pages/base.page';
import { FAQ_TITLE, ManagedDevicesInfoComponent } from '@app/shell/enrolment-help';

/** The second setup step: whether the phone is enrolled, and the sign-in that goes with it. */
@Component({
  selector: 'page-setup-login',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './setup-login.page.html',
  styleUrl: '../setup.page.scss',
})
export class SetupLoginPage extends BasePage {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);

  private readonly signIns$ = new Subject<void>();

  get parentUrl(): string {
    return '';
  }

  override onInit(): void {
    super.onInit();
    // A new sign-in clears the error first, so each failure arrives as a change of its own.
    this.follow(this.store.select(selectError).pipe(filter((error): error is string => !!error)), (error) =>
      this.showError(error),
    );
    // The device type is kept once the sign-in has succeeded; one wait serves every tap.
    this.follow(
      this.signIns$.pipe(exhaustMap(() => this.store.pipe(selectDeviceTypeIfExistsPipe))),
      () => void this.navigateToHome(),
    );
  }

  action(isManaged: boolean): void {
    this.store.dispatch(signInAction(isManaged ? DeviceType.managed : DeviceType.unmanaged));
    this.signIns$.next();
  }

  showError(error: string): void {
    this.modalService
      .show({
        type: ModalType.ALERT,
        title: 'authentication.failureTitle',
        content: error,
        buttons: [{ text: 'global.buttons.ok' }],
      })
      .subscribe();
  }

  showHelpModal(): void {
    this.openModal(ManagedDevicesInfoComponent, undefined, FAQ_TITLE);
  }
}
