/*
 * Draws a tappable marker for the objects held in the store that have a place, and hands the
 * tapped object to `onPick`. The layer selects the list itself, so a new list redraws it without
 * its parent.
 */
import React, { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { colors } from '../../../config/colors';
import type { Address } from '../../../core/protocol/records';
import type { RootState } from '../../../core/store';
import { Icon } from '../../../ui/kit';
import { StillMapMarker } from '../../../ui/map/StillMapMarker';

const NO_OBJECTS: Address[] = [];
const CENTRE = { x: 0.5, y: 0.5 };

export type HomeObjectsLayerProps = {
  /** The map is close enough in for the objects to be drawn. */
  visible: boolean;
  /** A tap on an object's marker. */
  onPick: (object: Address) => void;
};

type ObjectMarkerProps = { object: Address; onPick: (object: Address) => void };

/**
 * Props are compared by reference, so `onPick` has to keep its identity between renders or every
 * marker draws again.
 */
const ObjectMarker = memo(function ObjectMarker({ object, onPick }: ObjectMarkerProps) {
  const { lat, lon } = object;
  // Keeps the same coordinate object until `lat` or `lon` changes.
  const coordinate = useMemo(() => ({ latitude: lat ?? 0, longitude: lon ?? 0 }), [lat, lon]);
  return (
    <StillMapMarker
      testID="home-object"
      coordinate={coordinate}
      anchor={CENTRE}
      onPress={() => onPick(object)}
    >
      <Icon fa name="dot-circle-o" size={26} color={colors.blue} />
    </StillMapMarker>
  );
});

/** The named objects inside the visible area, drawn while the map is close in. */
export const HomeObjectsLayer = memo(function HomeObjectsLayer({
  visible,
  onPick,
}: HomeObjectsLayerProps): React.JSX.Element | null {
  const objects = useSelector((state: RootState) => state.data.objects) ?? NO_OBJECTS;
  // Stands after `useSelector`, since hooks must run on every render, hidden or not.
  if (!visible || objects.length === 0) return null;
  // An object without an id is keyed by its index, so its marker follows the position in the list.
  return (
    <>
      {objects.map((object, index) =>
        object.lat === undefined || object.lon === undefined ? null : (
          <ObjectMarker key={object.id ?? `object-${index}`} object={object} onPick={onPick} />
        ),
      )}
    </>
  );
});
