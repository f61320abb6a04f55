import { Component, NgModule } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

@Component({
  selector: 'app-login',
  template: `<ion-header>
      <ion-toolbar><ion-title>Login</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <form [formGroup]="form">
        <ion-item><ion-input formControlName="cid" label="CID" labelPlacement="stacked"></ion-input></ion-item>
        <ion-item>
          <ion-input formControlName="pin" label="PIN" labelPlacement="stacked" type="password"></ion-input>
        </ion-item>
        <ion-button expand="block" type="submit" [disabled]="form.invalid">Login</ion-button>
      </form>
    </ion-content>`,
  standalone: false,
})
export class LoginPage {
  protected readonly form = new FormGroup({
    cid: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    pin: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
}

@NgModule({
  declarations: [LoginPage],
  imports: [IonicModule, ReactiveFormsModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
