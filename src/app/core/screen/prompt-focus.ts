import type { AlertButton } from '@ionic/angular';

/**
 * Where the keyboard goes in an alert: its first field, else its one button (so Enter means "OK"),
 * else the alert itself, from where Tab reaches its buttons.
 */
export function focusInto(alert: HTMLElement): void {
  const buttons = alert.querySelectorAll<HTMLElement>('.alert-button');
  const target =
    alert.querySelector<HTMLElement>('.alert-input, .alert-tappable') ??
    (buttons.length === 1 ? buttons[0] : alert.querySelector<HTMLElement>('.alert-wrapper'));
  target?.focus();
}

/** Brings the focus back into the alert on top when something behind it has taken it. */
export function holdFocusIn(alert: HTMLElement | undefined): void {
  if (alert && !alert.contains(alert.ownerDocument.activeElement)) {
    focusInto(alert);
  }
}

/**
 * Enter in a prompt's field presses its confirming button (the first that does not cancel), once:
 * another Enter counts only after that button's handler has kept the prompt open (a refused value).
 * Gives the buttons to create the prompt with, and what listens for Enter once it is made.
 */
export function enterConfirms(buttons: readonly (string | AlertButton)[]): {
  buttons: (string | AlertButton)[];
  listen(alert: HTMLElement): void;
} {
  const isCancel = (button: string | AlertButton) =>
    typeof button === 'string' ? button.toLowerCase() === 'cancel' : button.role === 'cancel';
  const index = buttons.findIndex((button) => !isCancel(button));
  let pressed = false;
  const withHandler = buttons.map((button, at): string | AlertButton => {
    if (at !== index) {
      return button;
    }
    const own = typeof button === 'string' ? { text: button } : button;
    return {
      ...own,
      handler: (value: unknown) => {
        const result: unknown = own.handler?.(value);
        void Promise.resolve(result).then((kept) => (pressed = pressed && kept !== false));
        return result as ReturnType<NonNullable<AlertButton['handler']>>;
      },
    };
  });
  return {
    buttons: withHandler,
    listen: (alert) =>
      alert.addEventListener('keydown', (event) => {
        const inField = event.target instanceof Element && event.target.matches('.alert-input');
        if (index < 0 || event.key !== 'Enter' || !inField || event.isComposing) {
          return;
        }
        event.preventDefault();
        if (!pressed && !event.repeat) {
          pressed = true;
          alert.querySelectorAll<HTMLElement>('.alert-button')[index]?.click();
        }
      }),
  };
}
