import { Component, Type, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { AuthService } from './core/sign-in/auth.service';
import { NavigationService } from './core/navigation/navigation.service';
import { NetworkService } from './core/screen/network.service';
import { OverlayService } from './core/screen/overlay.service';
import { DETAIL_FETCH_FAILED_MESSAGE } from './core/screen/flow.service';
import { AppExitService } from './platform/app-exit.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { StatusBarService } from './platform/status-bar.service';
import { SCREENS } from './core/navigation/screens';
import { whenIdle } from './core/navigation/idle-preloading';
import { FirstScreen } from './core/navigation/first-screen';
import { loadOnce } from './core/screen/load-once';
// A type only: the menu's code is still fetched later.
import type { AppPage } from './component/side-menu/side-menu.component';

export const STATUS_BAR_COLOR = '#3880ff';

/** The side menu's content, once fetched. */
interface SideMenu {
  component: Type<unknown>;
  module: Type<unknown>;
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavigationService);
  private readonly exitService = inject(AppExitService);
  private readonly statusBar = inject(StatusBarService);
  private readonly splash = inject(SplashScreenService);
  private readonly overlays = inject(OverlayService);
  private readonly firstScreen = inject(FirstScreen);
  // Taken at start-up so connectivity is watched for the whole run.
  private readonly network = inject(NetworkService);

  readonly appPages: readonly AppPage[] = [
    { title: 'Login', screen: SCREENS.login, icon: 'log-in' },
    { title: 'About Us', screen: SCREENS.aboutUs, icon: 'ribbon' },
    { title: 'Calculator', screen: SCREENS.calculator, icon: 'calculator' },
    { title: 'Business', screen: SCREENS.business, icon: 'business' },
    { title: 'Contact Us', screen: SCREENS.contactUs, icon: 'mail-unread' },
    { title: 'Feedback', screen: SCREENS.feedback, icon: 'checkmark-circle' },
  ];

  protected readonly selectedIndex = signal(0);
  /** The menu itself is drawn once wanted (idle after the first screen, or a wide display), not with the shell. */
  protected readonly menuDrawn = signal(false);
  protected readonly sideMenu = signal<SideMenu | null>(null);
  protected readonly openPageAt = (index: number): Promise<void> => this.openPage(index);
  private readonly sideMenuCode = loadOnce(() => import('./component/side-menu/side-menu.module'));
  // The kit's menu element from a chunk of its own: none of it is needed to draw the login.
  private readonly menuElement = loadOnce(() =>
    import('@ionic/core/components/ion-menu.js').then((code) => code.defineCustomElement()),
  );
  private isAlertPresent = false;

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    this.platform.backButton.subscribeWithPriority(10, (processNextHandler) => {
      const location = this.router.url;
      if (location === SCREENS.login.path) {
        void this.exitAppAlert();
        processNextHandler();
      } else if (location === SCREENS.dashboard.path) {
        void this.logoutAlert();
        processNextHandler();
      } else {
        this.nav.backInHistory();
      }
    });
    this.platform.backButton.subscribeWithPriority(5, () => {
      void this.secondBackPress();
    });
    // A screen whose code cannot be fetched (no connection) opens nothing; the user is told so.
    this.nav.failedMoves.subscribe(() => void this.overlays.error(DETAIL_FETCH_FAILED_MESSAGE));
    void this.platform.ready().then(async () => {
      try {
        await this.statusBar.style(STATUS_BAR_COLOR);
      } catch (error) {
        console.error('Could not style the status bar', error);
      }
      await this.splash.hide().catch((error: unknown) => console.error('Could not hide the splash screen', error));
      // Once the first screen can be used and the browser is idle, well before the user can send
      // anything: an alert whose code cannot be fetched any more (the connection gone) could never show.
      // The side menu's content comes then too: closed, it need not hold up the first screen.
      // Each in an idle time of its own, so that neither holds the browser long.
      await this.firstScreen.usable;
      whenIdle(() => void this.overlays.prepareOverlays(), 1000);
      whenIdle(() => this.loadSideMenu(), 1000);
    });
  }

  /** The entry is marked once its screen has opened: one that could not open leaves the mark where it was. */
  protected async openPage(index: number): Promise<void> {
    await this.menu.close();
    if (await this.nav.openRoot(this.appPages[index].screen)) {
      this.selectedIndex.set(index);
    }
  }

  /**
   * Draws the menu once its element is defined, and fetches its content once; a failed fetch of the
   * content is tried again when the menu next opens, of the element when the menu is next wanted.
   */
  protected loadSideMenu(): void {
    if (!this.menuDrawn()) {
      this.menuElement().then(
        () => this.menuDrawn.set(true),
        (error: unknown) => console.error('Could not fetch the side menu', error),
      );
    }
    if (this.sideMenu()) {
      return;
    }
    this.sideMenuCode().then(
      (code) => this.sideMenu.set({ component: code.SideMenuComponent, module: code.SideMenuModule }),
      (error: unknown) => console.error('Could not fetch the side menu', error),
    );
  }

  /** On a wide screen the menu stands beside the page from the start. */
  protected showSideMenuAtOnce(event: Event): void {
    if ((event as CustomEvent<{ visible: boolean }>).detail.visible) {
      this.loadSideMenu();
    }
  }

  /** A back press while the exit or logout prompt shows: leave, or sign out. */
  private async secondBackPress(): Promise<void> {
    // Read at once: the prompt this same press is raising is not showing yet.
    const location = this.router.url;
    let top: HTMLIonAlertElement | undefined;
    try {
      top = await this.overlays.topAlert();
    } catch (error) {
      console.error('Could not look up the alert on top', error);
      return;
    }
    if (!top) {
      return;
    }
    if (location === SCREENS.login.path) {
      await this.exitService.exit();
    } else if (location === SCREENS.dashboard.path) {
      await this.auth.logout();
      await top.dismiss();
      this.isAlertPresent = false;
    }
  }

  async exitAppAlert(): Promise<void> {
    if (this.isAlertPresent) {
      return;
    }
    this.isAlertPresent = true;
    await this.overlays.prompt({
      header: 'Exit',
      message: 'Do you want to exit?',
      css: 'alert-warning',
      backdropDismiss: false,
      buttons: [
        {
          text: 'Exit',
          handler: () => {
            void this.exitService.exit();
            this.isAlertPresent = false;
          },
        },
        { text: 'Stay', role: 'cancel', handler: () => void (this.isAlertPresent = false) },
      ],
    });
  }

  async logoutAlert(): Promise<void> {
    if (this.isAlertPresent) {
      return;
    }
    this.isAlertPresent = true;
    await this.overlays.prompt({
      header: 'Logout',
      message: 'Do you want to logout?',
      css: 'alert-warning',
      backdropDismiss: false,
      buttons: [
        {
          text: 'Yes',
          handler: () => {
            void this.auth.logout();
            this.isAlertPresent = false;
          },
        },
        { text: 'No', role: 'cancel', handler: () => void (this.isAlertPresent = false) },
      ],
    });
  }
}
