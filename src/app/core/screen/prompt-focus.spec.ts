import { focusInto, holdFocusIn } from './prompt-focus';

/** An alert as the kit renders it: a wrapper that takes the focus, its fields, its buttons. */
function alertWith(inside: string): HTMLElement {
  document.body.innerHTML = `<button id="behind">Account</button>
    <ion-alert><div class="alert-wrapper" tabindex="0">${inside}</div></ion-alert>`;
  return document.querySelector('ion-alert')!;
}

const focused = () => document.activeElement?.id || document.activeElement?.className;

describe('focus in an alert', () => {
  it.each([
    ['a notice: its one button, so Enter means "OK"', '<button class="alert-button" id="ok">OK</button>', 'ok'],
    [
      'a question: the alert itself, from where Tab reaches the buttons',
      '<button class="alert-button">OK</button><button class="alert-button">Cancel</button>',
      'alert-wrapper',
    ],
    [
      'a prompt for a value: its first field, which takes the typing',
      '<input class="alert-input" id="otp" /><input class="alert-input" id="second" />' +
        '<button class="alert-button">Confirm</button><button class="alert-button">Cancel</button>',
      'otp',
    ],
  ])('goes, in %s', (_name, inside, target) => {
    focusInto(alertWith(inside));
    expect(focused()).toBe(target);
  });

  it('is brought back when the page behind has taken it, and left where it is inside', () => {
    const alert = alertWith('<input class="alert-input" id="otp" /><button class="alert-button" id="c">C</button>');
    document.getElementById('behind')!.focus();
    holdFocusIn(alert);
    expect(focused()).toBe('otp');
    document.getElementById('c')!.focus();
    holdFocusIn(alert);
    expect(focused()).toBe('c');
  });

  it('stays where it is when no alert shows', () => {
    alertWith('');
    document.getElementById('behind')!.focus();
    holdFocusIn(undefined);
    expect(focused()).toBe('behind');
  });
});
