import { EnvironmentInjector, Injector, createEnvironmentInjector } from '@angular/core';
import type {
  AlertController,
  LoadingController,
  ModalController,
  PopoverController,
  ToastController,
} from '@ionic/angular';
import { releaseAppRoot } from './app-root';
import { loadOnce } from './load-once';

/** The longest wait for an overlay to be made: one whose code cannot arrive must not hold its caller for ever. */
export const OVERLAY_LIMIT_MS = 10_000;

/** The overlay, or a failure once the limit has passed without it. */
function madeInTime<T>(creation: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The overlay could not be made in time')), OVERLAY_LIMIT_MS);
    creation.then(
      (overlay) => (clearTimeout(timer), resolve(overlay)),
      (error: unknown) => (clearTimeout(timer), reject(error instanceof Error ? error : new Error(String(error)))),
    );
  });
}

/** Makes the overlay within the limit and shows it; once it has gone, the app is readable again. */
export async function presented<T extends { present(): Promise<void>; onDidDismiss?: () => Promise<unknown> }>(
  creation: Promise<T>,
): Promise<T> {
  const overlay = await madeInTime(creation);
  await overlay.present();
  void overlay.onDidDismiss?.().then(() => releaseAppRoot());
  return overlay;
}

/** The overlays' controllers, once their code has arrived. */
export interface OverlayKit {
  readonly alerts: AlertController;
  readonly loadings: LoadingController;
  readonly toasts: ToastController;
  readonly popovers: PopoverController;
  readonly modals: ModalController;
}

/** The overlays' controllers, their code fetched on first use. */
export function overlayKit(injector: Injector): () => Promise<OverlayKit> {
  return loadOnce(() =>
    import('./overlay-controllers').then((code): OverlayKit => {
      // Each controller is taken when first used; the modal's and the pop-over's are provided here, with their code.
      const withCode = createEnvironmentInjector(
        [code.ModalController, code.PopoverController],
        injector.get(EnvironmentInjector),
      );
      return {
        get alerts() {
          return injector.get(code.AlertController);
        },
        get loadings() {
          return injector.get(code.LoadingController);
        },
        get toasts() {
          return injector.get(code.ToastController);
        },
        get popovers() {
          return withCode.get(code.PopoverController);
        },
        get modals() {
          return withCode.get(code.ModalController);
        },
      };
    }),
  );
}
