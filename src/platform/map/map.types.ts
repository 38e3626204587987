import type { StyleProp, ViewStyle } from "react-native";

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A view of the map by its centre and its spans in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Camera {
  center: LatLng;
  zoom: number;
  /** Tilt and rotation in degrees; a flat map keeps them as asked but draws north up. */
  pitch: number;
  heading: number;
}

/** One styling rule in the map provider's JSON style format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: { color?: string; visibility?: "on" | "off" | "simplified" }[];
}

export interface MapMarker {
  key: string;
  coordinate: LatLng;
  /** Address of the marker picture, drawn with its bottom centre on the point. */
  image: string;
  width: number;
  height: number;
  selected?: boolean;
  onPress?: () => void;
}

/** A named place drawn on the base layer (the shop cities). */
export interface PlaceLabel {
  name: string;
  coordinate: LatLng;
}

export interface MapViewProps {
  initialRegion: Region;
  markers: readonly MapMarker[];
  /** Markers close to each other are drawn as one circle in this colour, with their count. */
  clusterColor: string;
  customMapStyle: readonly MapStyleRule[];
  places?: readonly PlaceLabel[];
  /** Draws the user's position once location is allowed. */
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  toolbarEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapViewHandle {
  /** Moves the camera in an animation of `duration` milliseconds. */
  animateCamera(camera: Partial<Camera> & { center: LatLng }, options?: { duration?: number }): void;
  getCamera(): Camera;
}

/** What the end-to-end tests read of the shown map. */
export interface MapTestView {
  camera: Camera | null;
  view: { center: LatLng; zoom: number } | null;
  markers: { key: string; selected: boolean; image: string }[];
  clusters: { count: number; color: string }[];
  style: readonly MapStyleRule[];
  userPosition: LatLng | null;
}
