import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PolygonType } from '../../../config';
import type { GeoPoint } from '../../../services';
import type { MapPoint } from './mapRules';

export interface MapProps {
  /** Overlays and markers. */
  children?: ReactNode;
  /** Kind of the shape the camera fits. */
  polygonType: PolygonType;
  /** Path of the shape the camera fits, once, after the map is ready. */
  campaignPolygonCoordinates: GeoPoint[];
  style?: StyleProp<ViewStyle>;
  /** The member's last read position. Phones draw their own dot and ignore it. */
  userPosition?: MapPoint | null;
  testID?: string;
}

export interface MapShapeProps {
  /** A polygon's points; for a circle, the first point is the centre and carries the radius. */
  coordinates: GeoPoint[];
}

export interface MapMarkerProps {
  coordinate: GeoPoint;
}
