import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { signOutAction } from '@app/core/authentication/state/authentication.actions';
import { ModalService } from '@app/core/modal/modal.service';
import { StatusPresenterAction } from '@app/shared/components/status-presenter/status-presenter.model';
import { BasePage } from '@app/shared/pages/base.page';
import { FAQ_TITLE, logoutConfirmation, ManagedDevicesInfoComponent } from '@app/shell/enrolment-help';

/** Stands in for a service that needs an enrolled phone, and offers to sign in again as enrolled. */
@Component({
  selector: 'page-unmanaged-device',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './unmanaged-device.page.html',
  styleUrl: './unmanaged-device.page.scss',
})
export class UnmanagedDevicePage extends BasePage {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);

  readonly actions: StatusPresenterAction[] = [
    { text: 'shared.unmanaged-device.action', handler: () => this.showLogout() },
  ];

  get parentUrl(): string {
    return 'home';
  }

  showHelp(): void {
    this.openModal(ManagedDevicesInfoComponent, undefined, FAQ_TITLE);
  }

  showLogout(): void {
    this.modalService.show(logoutConfirmation(() => this.logout())).subscribe();
  }

  logout(): void {
    this.store.dispatch(signOutAction());
  }
}
