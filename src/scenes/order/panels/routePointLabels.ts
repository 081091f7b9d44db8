import type { RoutePoint } from '../../../core/protocol/records';

type Named = Pick<RoutePoint, 'name' | 'street' | 'house'> | null | undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A point's key: its `templateId` when it is a saved address, else its `id`. */
export function pointKeyOf(point: Pick<RoutePoint, 'templateId' | 'id'>): number | undefined {
  const { templateId } = point;
  return templateId !== undefined && templateId !== null ? templateId : (point.id ?? undefined);
}

/** The point's name; else its street and house, or the street alone; empty without a street. */
export function routePointText(point: Named): string {
  const name = textOf(point?.name);
  if (name !== '') return name;
  const street = textOf(point?.street);
  const house = textOf(point?.house);
  if (street === '') return '';
  return house === '' ? street : `${street}, ${house}`;
}
