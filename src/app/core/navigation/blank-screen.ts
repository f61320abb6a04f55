import { Component } from '@angular/core';

/** Stands for a moment between a screen and itself, so that opening it again as root starts it afresh. */
@Component({ selector: 'app-blank-screen', template: '' })
export class BlankScreenComponent {}
