/** The whole minutes a pin shows: rounded up, and 0 for none, zero or less. */
export function markerMinutes(duration: number | undefined): number {
  return duration !== undefined && duration > 0 ? Math.ceil(duration) : 0;
}
