import { expect, it } from 'vitest';
import { tappedMoment } from './tapped-moment';

it.each([
  { date: '2024-05-15', time: '14:00:00', moment: new Date(2024, 4, 15, 14, 0) },
  { date: '2024-05-15', time: '14:30', moment: new Date(2024, 4, 15, 14, 30) },
  { date: '2024-05-15', time: undefined, moment: new Date(2024, 4, 15) },
  // The hour skipped by the spring change lands after it, as the clock reads then.
  { date: '2024-03-31', time: '02:30:00', moment: new Date(2024, 2, 31, 3, 30) },
  { date: '2024-5-15', time: '14:00:00', moment: null },
  { date: '2024-05-15', time: 'noon', moment: null },
])('$date $time is $moment', ({ date, time, moment }) => {
  expect(tappedMoment(date, time)).toEqual(moment);
});
