/*
 * Lets the user move a map under a fixed pin and confirm the address found there, as a pickup or
 * as a destination. The pin hook holds all the changing state: settled regions go into it, and the
 * address, the out-of-run flag and the list of places come back through pinState. For a pickup,
 * comfortInfo switches the scene to a second layout, where a panel of places to choose from
 * replaces the header, the pin and the locate button.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../config/colors';
import { styleConstants } from '../../config/styleConstants';
import { strings } from '../../core/i18n';
import type { RootState } from '../../core/store';
import { MapView, type MapViewHandle } from '../../platform/map';
import { phonePlatform } from '../../platform/phonePlatform';
import { Button, Header, Icon, Pins, Text } from '../../ui/kit';
import type { SceneProps } from '../../navigation/sceneKeys';
import { mapStyle } from '../../ui/map/mapStyle';
import { pinAddressLine } from './pickOnMap/pinAddressLine';
import { usePickOnMapPin } from './pickOnMap/usePickOnMapPin';
import { PickOnMapStyles as styles } from './PickOnMapScene.styles';
import { NonComfortablePlacesOverlay } from './places/NonComfortablePlacesOverlay';
import { NonComfortablePlacesPanel } from './places/NonComfortablePlacesPanel';
import { pointOf } from './places/placesGeometry';

const isIos = phonePlatform() === 'ios';
const MIN_DELTA = 0.002;
/**
 * Applies to the pickup only; a destination passes undefined, so this scene sets no lowest zoom
 * level for it.
 */
const PICKUP_MIN_ZOOM_LEVEL = 12;

/** Picks the pickup, or with `destScene` a destination, under a pin in the middle of a map. */
export function PickOnMapScene({
  destScene = false,
  point,
}: SceneProps<'mapFinder'>): React.JSX.Element {
  // Null until the region is ready, because the MapView is not mounted before that.
  const map = useRef<MapViewHandle>(null);
  const { pin, pinState } = usePickOnMapPin(map, { destScene, point, isIos });
  const { coordinates, regionReady, outrun, comfortInfo, nearAddress, comfortable } = pinState;
  const initialAddress = useSelector((state: RootState) => state.user.initialAddress);

  // An effect runs after the render is committed, so by the time the map is fitted to the places
  // the panel layout is already in the tree. Closing the panel does not fit the map again.
  useEffect(() => {
    if (comfortInfo) pin.fitToPlaces();
  }, [comfortInfo, pin]);

  // The list may be empty, in which case pinAddressLine gets undefined. An empty line is drawn as
  // a single space, so the header keeps its height while no address is known.
  const line = pinAddressLine(nearAddress[0]);
  // Only a pickup can open the panel: with destScene true this is false whatever comfortInfo
  // holds. When open, the map shrinks to the 60% height of mapAreaWithPanel and the panel takes
  // the space below.
  const panelOpen = comfortInfo && !destScene;

  // The pin's handlers are passed as bare references, so they must work without being called on
  // pin. confirmDisabled() and linesStart() are called during the render, so their results refresh
  // only when the scene renders again.
  return (
    <View style={styles.root} testID="pick-on-map-scene">
      {panelOpen ? null : (
        <View style={styles.headerBand}>
          <Header
            bigTitle={destScene ? strings.whereToGo : strings.areYouHere}
            arrowRight
            arrowLabel={strings.confirm}
            onPress={destScene ? pin.handleAddressDestination : pin.handleAddressCurrent}
            disabled={pin.confirmDisabled()}
            headerStyle={styles.header}
          />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.addressRow}
          >
            {destScene ? (
              <Icon name="marker" size={16} color={colors.black} />
            ) : (
              <View style={styleConstants.orangeDot} />
            )}
            <Text testID="pick-on-map-address" style={styles.addressText}>
              {outrun ? strings.outOfRun : line || ' '}
            </Text>
          </ScrollView>
        </View>
      )}
      <View style={[styles.mapArea, panelOpen && styles.mapAreaWithPanel]}>
        {regionReady ? (
          <MapView
            ref={map}
            testID="pick-on-map-map"
            initialRegion={coordinates}
            customMapStyle={mapStyle}
            minDelta={MIN_DELTA}
            minZoomLevel={destScene ? undefined : PICKUP_MIN_ZOOM_LEVEL}
            onRegionSettled={pin.handleRegionChange}
            style={styles.map}
          >
            {panelOpen && comfortable.length > 0 ? (
              <NonComfortablePlacesOverlay
                places={comfortable}
                start={pin.linesStart()}
                initialAddress={pointOf(initialAddress)}
              />
            ) : null}
          </MapView>
        ) : null}
        {panelOpen ? null : (
          <>
            <View style={styles.pinHolder} pointerEvents="none">
              <Pins type={destScene ? 'destination' : 'origin'} />
            </View>
            <Button
              testID="pick-on-map-locate"
              icon="geolocation"
              colorIcon={colors.black}
              accessibilityLabel={strings.showMyLocation}
              touchStyle={styles.locateTouch}
              buttonStyle={styles.locate}
              onPress={() => void pin.getInitialPosition()}
            />
          </>
        )}
      </View>
      {panelOpen ? (
        <NonComfortablePlacesPanel
          places={comfortable}
          onClose={pin.closePanel}
          onPick={pin.handlePick}
        />
      ) : null}
    </View>
  );
}
