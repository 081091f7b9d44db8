import type { OrderHistory, TripTemplate } from '../../core/protocol/records';
import { router } from '../../navigation/router';
import type { TapGuard } from '../../ui/hooks/useTapGuard';

type Guard = Pick<TapGuard<string>, 'run'>;

/** Opens the details of the listed ride of `id`; a quick second tap on its card opens nothing. */
export function openRideDetails(
  guard: Guard,
  rides: readonly OrderHistory[],
  id: number | undefined,
): void {
  guard.run(`ride-${id}`, () =>
    router.push('details', { activeDetails: rides.find((ride) => ride.id === id) }),
  );
}

/** Opens the details of the listed trip template of `templateId`, guarded in the same way. */
export function openTemplateDetails(
  guard: Guard,
  templates: readonly TripTemplate[],
  templateId: number | undefined,
): void {
  guard.run(`template-${templateId}`, () =>
    router.push('details', {
      activeTemplate: templates.find((template) => template.templateId === templateId),
    }),
  );
}
