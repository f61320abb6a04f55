import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { yieldToBrowser } from './app/core/navigation/first-screen';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The bundle's evaluation and the start-up in two tasks.
yieldToBrowser()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((error: unknown) => console.error(error));
