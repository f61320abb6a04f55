const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/**
 * The kit hides the app from screen readers while an overlay is up, and forgets to show it again
 * when two overlays close at the same moment (an alert closed while the loading overlay fades out):
 * each sees the other still open. Called after an overlay has gone; once none is left, the app is
 * readable and scrollable again.
 */
export function releaseAppRoot(doc: Document = document): void {
  const open = [...doc.querySelectorAll(OVERLAYS)].some((overlay) => !overlay.classList.contains('overlay-hidden'));
  if (!open) {
    doc.querySelector('ion-router-outlet[aria-hidden]')?.removeAttribute('aria-hidden');
    doc.body.classList.remove('backdrop-no-scroll');
  }
}
