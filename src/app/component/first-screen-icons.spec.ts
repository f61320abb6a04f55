import * as kit from 'ionicons/icons';
import * as copies from './first-screen-icons';

describe('the first screen icons', () => {
  // A copy that drifted from the kit would draw a different icon on the login than on the other screens.
  it.each(Object.entries(copies))('%s is the kit icon of that name', (name, icon) => {
    expect(icon).toBe(kit[name as keyof typeof kit]);
  });
});
