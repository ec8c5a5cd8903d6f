import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { EnvironmentType } from '@app/core/configuration/environment.model';
import { environment } from '@environments/environment';

if (environment.type === EnvironmentType.prod) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
