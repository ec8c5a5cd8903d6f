import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SetupLanguagePage } from './pages/setup-language/setup-language.page';
import { SetupLoginPage } from './pages/setup-login/setup-login.page';

const routes: Routes = [
  { path: 'language', component: SetupLanguagePage, data: { name: 'SetupLanguage' } },
  { path: 'login', component: SetupLoginPage, data: { name: 'SetupLogin' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetupRoutingModule {}
