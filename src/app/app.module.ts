import {
  CUSTOM_ELEMENTS_SCHEMA,
  NgModule,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { PersistentStoreService } from './platform/persistent-store.service';
import { yieldToBrowser } from './core/navigation/first-screen';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonSplitPane, IonRouterOutlet],
  // The side menu is the kit's element itself, defined from its own chunk once wanted (AppComponent):
  // it must stand directly in the split pane, and its code stays out of the first bundle.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [
    // The kit's own setup, but for its modal and pop-over controllers: those come with the overlays'
    // code (OverlayService), so that the elements' code stays out of the first bundle.
    {
      provide: ConfigToken,
      useValue: {
        // The app raises its own prompts for the hardware back button, in a browser too.
        hardwareBackButton: true,
        innerHTMLTemplatesEnabled: false,
        sanitizerEnabled: true,
      },
    },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(inject(ConfigToken));
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppInitializer(() => inject(PersistentStoreService).load()),
    // The kit's set-up and the shell's first drawing in two tasks.
    provideAppInitializer(() => yieldToBrowser()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
