/**
 * The local date-time a tap on the calendar grid stands for, from the date ("2024-05-05") of the tapped day
 * and, in the time grids, the start ("14:30:00") of the tapped slot. Null when the texts are not of that form.
 */
export function tappedMoment(dateText: string, timeText = '00:00:00'): Date | null {
  const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateText);
  const time = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(timeText);
  if (!date || !time) return null;
  const moment = new Date(2000, 0, 1);
  moment.setFullYear(Number(date[1]), Number(date[2]) - 1, Number(date[3]));
  moment.setHours(Number(time[1]), Number(time[2]), Number(time[3] ?? 0), 0);
  return moment;
}
