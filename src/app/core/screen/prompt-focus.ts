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
