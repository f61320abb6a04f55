import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { lockOpen } from '../component/first-screen-icons';
import { AdvertSliderModule } from '../component/advert-slider/advert-slider.module';
import { AppHeaderModule } from '../component/app-header/app-header.module';
import { FormEntryModule } from '../component/form-field/form-entry.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

// Not the shared module: the login takes only what its template shows.
@NgModule({
  imports: [
    IonButton,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonToolbar,
    ReactiveFormsModule,
    FormEntryModule,
    AppHeaderModule,
    AdvertSliderModule,
    LoginPageRoutingModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {
  constructor() {
    // Registers the icon by name when the module is created, before the page is rendered, so an
    // ion-icon can find it without fetching a file.
    addIcons({ lockOpen });
  }
}
