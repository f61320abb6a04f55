import { NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import {
  businessOutline,
  businessSharp,
  calculatorOutline,
  calculatorSharp,
  checkmarkCircleOutline,
  checkmarkCircleSharp,
  logInOutline,
  logInSharp,
  mailUnreadOutline,
  mailUnreadSharp,
  ribbonOutline,
  ribbonSharp,
} from 'ionicons/icons';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { PersistentStoreService } from './platform/persistent-store.service';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonNote,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
  ],
  providers: [
    provideIonicAngular({
      // The app raises its own prompts for the hardware back button, in a browser too.
      hardwareBackButton: true,
      innerHTMLTemplatesEnabled: false,
      sanitizerEnabled: true,
    }),
    provideZonelessChangeDetection(),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppInitializer(() => inject(PersistentStoreService).load()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    // The side menu's icons: outline on iOS, sharp elsewhere.
    addIcons({
      businessOutline,
      businessSharp,
      calculatorOutline,
      calculatorSharp,
      checkmarkCircleOutline,
      checkmarkCircleSharp,
      logInOutline,
      logInSharp,
      mailUnreadOutline,
      mailUnreadSharp,
      ribbonOutline,
      ribbonSharp,
    });
  }
}
