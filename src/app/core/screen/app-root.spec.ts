import { releaseAppRoot } from './app-root';

describe('releaseAppRoot', () => {
  beforeEach(() => {
    document.body.className = 'backdrop-no-scroll';
    document.body.innerHTML = '<ion-router-outlet aria-hidden="true"></ion-router-outlet>';
  });

  it.each([
    ['no overlay is left', '', false],
    ['only a closed overlay is left', '<ion-loading class="overlay-hidden"></ion-loading>', false],
    ['an alert is still open', '<ion-alert></ion-alert>', true],
    ['a popover is still open', '<ion-popover></ion-popover>', true],
  ])('when %s, leaves the app hidden: %s', (_name, overlays, hidden) => {
    document.body.insertAdjacentHTML('beforeend', overlays);
    releaseAppRoot();
    expect(document.querySelector('ion-router-outlet')!.hasAttribute('aria-hidden')).toBe(hidden);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(hidden);
  });
});
