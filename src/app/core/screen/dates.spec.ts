import { mediumDate } from './dates';

describe('mediumDate', () => {
  it.each([
    ['2024-01-05', 'Jan 5, 2024'],
    ['2024-12-31T00:00:00', 'Dec 31, 2024'],
    ['05-JAN-2024', 'Jan 5, 2024'],
    ['5-jul-2021', 'Jul 5, 2021'],
    ['2024-13-05', '2024-13-05'],
    ['05-XYZ-2024', '05-XYZ-2024'],
    ['', ''],
    ['yesterday', 'yesterday'],
  ])('shows %j as %j', (text, shown) => {
    expect(mediumDate(text)).toBe(shown);
  });
});
