import { constants } from '../../../config/constants';
import type { AddressTemplate } from '../../../core/protocol/records';

type Named = Pick<AddressTemplate, 'name' | 'object' | 'street' | 'house'>;

/** The row's name line: the name, else the object; empty when it has neither. */
export function savedAddressName(template: Named): string {
  return template.name || template.object || '';
}

/** The street and the house with one blank between them; a missing part is an empty text. */
export function savedAddressLine(template: Named): string {
  return `${template.street ?? ''} ${template.house ?? ''}`;
}

/** The glyph of an icon id and its size; none for an id outside the table. */
export function templateIcon(
  iconId: number | undefined,
): (typeof constants.ICONS_TEMPLATE)[number] | undefined {
  return constants.ICONS_TEMPLATE.find((icon) => icon.id === iconId);
}
