import { NgModule } from '@angular/core';

/** Stands for the appointments slice in the app's composition; the slice is registered with the others. */
@NgModule({})
export class AppointmentsStoreModule {}

/** Stands for the rooms slice in the app's composition; the slice is registered with the others. */
@NgModule({})
export class RoomsStoreModule {}
