import { FormControl, FormGroup } from '@angular/forms';
import { mediumDate, notLaterToday } from './dates';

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

describe('notLaterToday', () => {
  // The phone's clock at 10:00:30 on 10 March 2027.
  const now = () => new Date(2027, 2, 10, 10, 0, 30);
  const check = (date: string, time: string) => {
    const form = new FormGroup({ lossdate: new FormControl(date), losstime: new FormControl(time) });
    return notLaterToday('lossdate', now)(form.controls.losstime);
  };

  it.each([
    ['2027-03-10', '23:00', { later: true }],
    ['2027-03-10', '10:01', { later: true }],
    ['2027-03-10', '10:00', null],
    ['2027-03-10', '00:00', null],
    // Another day's time is no later than now; a missing time is the required rule's.
    ['2027-03-09', '23:00', null],
    ['', '23:00', null],
    ['2027-03-10', '', null],
  ])('on %j at %j fails with %j', (date, time, errors) => {
    expect(check(date, time)).toEqual(errors);
  });
});
