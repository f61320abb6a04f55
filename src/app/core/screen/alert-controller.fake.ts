import type { AlertOptions } from '@ionic/angular';

/** For unit tests: an AlertController whose alerts open and never close, each one's options handed to `opened`. */
export function fakeAlertController(opened: (options: AlertOptions) => void) {
  return {
    create: (options: AlertOptions) => {
      opened(options);
      // An element, so the focus can be looked for in it.
      return Promise.resolve(
        Object.assign(document.createElement('ion-alert'), {
          present: () => Promise.resolve(),
          onWillDismiss: () => new Promise(() => undefined),
        }),
      );
    },
  };
}
