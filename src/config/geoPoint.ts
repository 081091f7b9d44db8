/** A point on the map side, in degrees. */
export type MapPoint = { latitude: number; longitude: number };

/** A visible map region. */
export type Region = MapPoint & { latitudeDelta: number; longitudeDelta: number };
