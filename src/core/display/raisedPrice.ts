/**
 * A tariff's price is raised when its `coefficient` is above 1 (exactly 1 is normal); a raised
 * price is drawn in red wherever it shows.
 */
export function isRaisedPrice(row: { coefficient?: unknown } | null | undefined): boolean {
  const coefficient = row?.coefficient;
  return typeof coefficient === 'number' && coefficient > 1;
}
