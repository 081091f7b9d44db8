/**
 * A place's own name, for a line that goes on with its street and house: the name less the
 * street and house it already ends with ("Kyiv Zoo, Beresteiskyi Ave, 32" is "Kyiv Zoo"), and
 * empty when it is nothing but them. Names of search suggestions, of the address under the map's
 * pin and of the outside geocoder hold the whole address, and a ride keeps the names of its
 * points as they were ordered.
 */
export function ownPlaceName(name: string, street: string, house: string): string {
  const own = name.trim();
  const address = [street.trim(), house.trim()].filter((part) => part !== '').join(', ');
  for (const repeated of [address, street.trim()]) {
    if (repeated === '') continue;
    if (own === repeated) return '';
    if (own.endsWith(`, ${repeated}`)) return own.slice(0, -(repeated.length + 2)).trim();
  }
  return own;
}
