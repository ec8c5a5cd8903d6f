import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UnmanagedDevicePage } from './pages/unmanaged-device/unmanaged-device.page';

const routes: Routes = [
  { path: 'unmanaged', component: UnmanagedDevicePage, data: { name: 'UIUnmanagedDevice' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UnmanagedRoutingModule {}
