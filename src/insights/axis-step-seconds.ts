// Steps of whole minutes or hours, so the axis reads "30 min", "1 hr" rather than odd seconds.
const axisSteps = [300, 900, 1800, 3600, 7200, 10800, 21600];

/** The y-axis step that shows the largest day in at most six steps. */
export function axisStepSeconds(maxSeconds: number): number {
  return axisSteps.find((step) => maxSeconds / step <= 6) ?? 43200;
}
