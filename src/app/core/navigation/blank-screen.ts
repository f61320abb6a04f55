import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';

/** Stands for a moment between a screen and itself, so that opening it again as root starts it afresh. */
@Component({ selector: 'app-blank-screen', changeDetection: ChangeDetectionStrategy.Eager, template: '' })
export class BlankScreenComponent {}

/**
 * The app passes through the blank screen without showing its address; an address that names it
 * (a page loaded afresh on it) is treated as naming no screen.
 */
export const inPassingOnly: CanMatchFn = () => inject(Router).currentNavigation()?.extras.skipLocationChange === true;
