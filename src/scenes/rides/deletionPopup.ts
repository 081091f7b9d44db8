import { strings } from '../../core/i18n';
import type { OrderHistory, TripTemplate } from '../../core/protocol/records';
import type { PopupRequest } from '../../ui/popups';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A record deleted as a trip template: one with a `templateId` other than 0. */
export function isTemplateRecord(record: OrderHistory | TripTemplate): record is TripTemplate {
  const { templateId } = record as TripTemplate;
  return typeof templateId === 'number' && templateId !== 0;
}

/** What the question names: a template by its name (else its pickup street), a ride by its way. */
function deletedText(record: OrderHistory | TripTemplate): string {
  if (isTemplateRecord(record)) return textOf(record.name) || textOf(record.street0);
  const pickup = `${textOf(record.street0)}, ${textOf(record.house0)}`;
  const street1 = textOf(record.street1);
  return street1 === '' ? pickup : `${pickup} -\n ${street1}, ${textOf(record.house1)}`;
}

/** The question before a past ride or a template is deleted; OK runs `onConfirm`. */
export function deletionPopupRequest(
  record: OrderHistory | TripTemplate,
  onConfirm: () => void,
): PopupRequest {
  return {
    header: isTemplateRecord(record) ? strings.deleteTemplateConfirm : strings.deleteTripConfirm,
    text: deletedText(record),
    buttons: true,
    onPressRight: onConfirm,
  };
}
