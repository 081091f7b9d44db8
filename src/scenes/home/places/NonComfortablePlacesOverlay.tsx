import React from 'react';

import { suggestedPlaceColour } from '../../../config/constants';
import type { NonComfortablePlace } from '../../../core/protocol/records';
import { MapPolyline, type MapPoint } from '../../../platform/map';
import { Icon } from '../../../ui/kit';
import { pointOf } from './placesGeometry';
import { StillMapMarker } from '../../../ui/map/StillMapMarker';

export type NonComfortablePlacesOverlayProps = {
  places?: readonly NonComfortablePlace[];
  /** Where every line starts; no lines without it. */
  start?: MapPoint;
  /** The passenger's own position, marked when known. */
  initialAddress?: MapPoint;
};

const NO_PLACES: readonly NonComfortablePlace[] = [];
const DASH_PATTERN = [10, 5] as const;
const CENTRED = { x: 0.5, y: 0.5 } as const;

/**
 * Map children drawn while the suggested places show: a dashed line to each place and a dot at
 * it in the place's colour, and the passenger's marker. Places without a position are skipped;
 * the others keep the colour of their position in the list.
 */
export function NonComfortablePlacesOverlay({
  places = NO_PLACES,
  start,
  initialAddress,
}: NonComfortablePlacesOverlayProps): React.JSX.Element {
  return (
    <>
      {places.map((place, index) => {
        const point = pointOf(place);
        if (!point) return null;
        const colour = suggestedPlaceColour(index);
        return (
          <React.Fragment key={index}>
            {start ? (
              <MapPolyline
                testID={`place-line-${index}`}
                coordinates={[start, point]}
                strokeColor={colour}
                strokeWidth={2}
                lineDashPattern={DASH_PATTERN}
              />
            ) : null}
            <StillMapMarker testID={`place-marker-${index}`} coordinate={point} anchor={CENTRED}>
              <Icon
                testID={`place-marker-glyph-${index}`}
                name="circle-slice-8"
                mci
                color={colour}
              />
            </StillMapMarker>
          </React.Fragment>
        );
      })}
      {initialAddress ? (
        <StillMapMarker testID="places-initial-address" coordinate={initialAddress}>
          <Icon name="human-male" mci size={32} />
        </StillMapMarker>
      ) : null}
    </>
  );
}
