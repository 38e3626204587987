/*
 * Draws an interactive map by pushing React props, through effects, into one Leaflet instance held
 * in refs. The mount effect creates the map and its layers, and must stay first because the later
 * effects fill those layers. They colour the base layer, rebuild the cluster index and start the
 * location watch. A finished move or zoom and a new marker list lead to the same redraw, which
 * queries the index for the visible area and changes only the layers that differ. A reader
 * registered for each mounted map lets tests see its live state.
 */
import "leaflet/dist/leaflet.css";

import L from "leaflet";
import { forwardRef, useEffect, useImperativeHandle, useRef } from "react";
import { StyleSheet, View } from "react-native";
import Supercluster, { type ClusterProperties } from "supercluster";

import { geolocation } from "@/platform/geolocation";
import { tones } from "@/theme/tones";

import type { Camera, LatLng, MapMarker, MapTestView, MapViewHandle, MapViewProps } from "./map.types";
import { regionOutline } from "./map-region";
import { baseLayerColours, zoomForSpan } from "./map-style";

const MIN_ZOOM = 4;
const MAX_ZOOM = 18;
const CLUSTER_RADIUS = 60;
const CLUSTER_SIZE = 40;

/** The shown maps, newest last; the end-to-end tests read the newest. */
const shown = new Set<() => MapTestView>();
export function readShownMap(): MapTestView | null {
  const last = [...shown].pop();
  return last ? last() : null;
}

type MarkerPoint = { markerIndex: number };

/**
 * Needed because Leaflet's divIcon takes its html as raw markup. One pass over the text keeps the
 * ampersands it inserts from being escaped again: "A&B" becomes "A&amp;B".
 */
function escapeText(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (ch) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[ch] as string,
  );
}

/**
 * The phone's map view on Leaflet, without tiles: the base layer is the bundled outline of the
 * region's countries and the place labels the caller gives, coloured by the map style. Markers
 * are clustered by supercluster; a cluster's press zooms in until it splits.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const container = useRef<HTMLDivElement | null>(null);
  const map = useRef<L.Map | null>(null);
  const layers = useRef<{ base?: L.GeoJSON; places?: L.LayerGroup; markers?: L.LayerGroup; user?: L.CircleMarker }>({});
  // The camera last requested through animateCamera, null until the first call; panning by hand
  // does not change it.
  const camera = useRef<Camera | null>(null);
  const userPosition = useRef<LatLng | null>(null);
  const drawn = useRef<{ markers: MapTestView["markers"]; clusters: MapTestView["clusters"] }>({
    markers: [],
    clusters: [],
  });
  // Refreshed on each render, so handlers registered once at mount still read the latest props.
  const propsRef = useRef(props);
  propsRef.current = props;
  const index = useRef<Supercluster<MarkerPoint> | null>(null);
  const watch = useRef<number | null>(null);

  // Drawn layers by what they show, so that a move redraws only what came into or left the view.
  const drawnLayers = useRef(new globalThis.Map<string, L.Marker>());

  // The map's event handler keeps the first render's copy of this function, so it must read
  // changing values through refs, not from props directly.
  const drawMarkers = () => {
    const m = map.current;
    const group = layers.current.markers;
    if (!m || !group || !index.current) return;
    // Extends the queried area by a fifth of the view on each side, so markers just past the edge
    // are already drawn when a pan begins.
    const bounds = m.getBounds().pad(0.2);
    const { markers, clusterColor } = propsRef.current;
    // The index works in whole zoom levels while the map allows fractional ones: 6.4 is queried as
    // 6 and 6.5 as 7.
    const zoom = Math.round(m.getZoom());
    const items = index.current.getClusters(
      [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()],
      zoom,
    );
    const seenMarkers: MapTestView["markers"] = [];
    const seenClusters: MapTestView["clusters"] = [];
    // Maps a key describing each layer's look and place to a function that builds it, so Leaflet
    // objects are created only for keys not yet drawn.
    const wanted = new globalThis.Map<string, { make: () => L.Marker; testId?: string; selected?: boolean }>();
    for (const item of items) {
      const [lng, lat] = item.geometry.coordinates;
      const props = item.properties as ClusterProperties | MarkerPoint;
      if ("cluster" in props && props.cluster) {
        const count = props.point_count;
        const clusterId = props.cluster_id;
        wanted.set(JSON.stringify(["cluster", clusterId, count, clusterColor, lat, lng]), {
          make: () => {
            const icon = L.divIcon({
              className: "kivo-map-cluster",
              html: `<div data-testid="map-cluster" style="width:${CLUSTER_SIZE}px;height:${CLUSTER_SIZE}px;border-radius:50%;background:${escapeText(clusterColor)};color:${tones.pureWhite};display:flex;align-items:center;justify-content:center;font:600 14px sans-serif">${count}</div>`,
              iconSize: [CLUSTER_SIZE, CLUSTER_SIZE],
            });
            return L.marker([lat, lng], { icon, keyboard: false }).on("click", () => {
              // Flies to the zoom at which the cluster splits, capped at the map's maximum.
              const next = Math.min(index.current?.getClusterExpansionZoom(clusterId) ?? zoom + 2, MAX_ZOOM);
              m.flyTo([lat, lng], next, { duration: 0.4 });
            });
          },
        });
        seenClusters.push({ count, color: clusterColor });
        continue;
      }
      const marker: MapMarker | undefined = markers[(props as MarkerPoint).markerIndex];
      // The index may still hold positions from the previous list while the ref already has a
      // shorter one; such points are skipped.
      if (!marker) continue;
      // A changed picture, selection or position gives a new key, so the marker is replaced
      // instead of altered in place.
      wanted.set(JSON.stringify([marker.key, marker.image, !!marker.selected, lat, lng]), {
        testId: `map-${marker.key}`,
        selected: !!marker.selected,
        make: () => {
          const icon = L.icon({
            iconUrl: marker.image,
            iconSize: [marker.width, marker.height],
            iconAnchor: [marker.width / 2, marker.height],
          });
          // The press handler is looked up by key at click time, since this layer can outlive the
          // props it was built from. The offset lifts a selected marker above its neighbours.
          return L.marker([lat, lng], { icon, keyboard: false, zIndexOffset: marker.selected ? 1000 : 0 }).on(
            "click",
            () => propsRef.current.markers.find((x) => x.key === marker.key)?.onPress?.(),
          );
        },
      });
      seenMarkers.push({ key: marker.key, selected: !!marker.selected, image: marker.image });
    }
    const current = drawnLayers.current;
    for (const [key, layer] of current) {
      if (wanted.has(key)) continue;
      group.removeLayer(layer);
      current.delete(key);
    }
    for (const [key, { make, testId, selected }] of wanted) {
      if (current.has(key)) continue;
      const layer = make().addTo(group);
      current.set(key, layer);
      // Leaflet creates the element only when the layer joins the map, so the attributes are set
      // after addTo.
      const element = layer.getElement();
      if (element && testId) {
        element.setAttribute("data-testid", testId);
        element.setAttribute("data-selected", selected ? "true" : "false");
      }
    }
    drawn.current = { markers: seenMarkers, clusters: seenClusters };
  };

  // The map itself, once.
  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    const { initialRegion } = propsRef.current;
    const width = element.clientWidth || 390;
    // The start zoom fits the region's width: 10 degrees over 390 pixels gives log2(140400 /
    // 2560), about 5.78, which zoomSnap 0 keeps unrounded. A 60 degree span gives about 3.19 and
    // is raised to 4.
    const m = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      zoomSnap: 0,
      center: [initialRegion.latitude, initialRegion.longitude],
      zoom: Math.max(MIN_ZOOM, zoomForSpan(initialRegion.longitudeDelta, width)),
    });
    map.current = m;
    layers.current.base = L.geoJSON(regionOutline(), { interactive: false }).addTo(m);
    layers.current.places = L.layerGroup().addTo(m);
    layers.current.markers = L.layerGroup().addTo(m);
    m.on("moveend zoomend", drawMarkers);
    const read = (): MapTestView => ({
      camera: camera.current,
      view: { center: { latitude: m.getCenter().lat, longitude: m.getCenter().lng }, zoom: m.getZoom() },
      markers: drawn.current.markers,
      clusters: drawn.current.clusters,
      style: propsRef.current.customMapStyle,
      userPosition: userPosition.current,
    });
    shown.add(read);
    // Clearing the map ref makes a late permission answer or position callback return early.
    return () => {
      shown.delete(read);
      if (watch.current !== null) geolocation.clearWatch(watch.current);
      m.remove();
      map.current = null;
    };
  }, []);

  // Colours of the base layer by the style.
  const styleKey = JSON.stringify(props.customMapStyle);
  // The style is compared by its JSON, so an equal but newly built array causes no redraw; places
  // are compared by identity.
  useEffect(() => {
    const colours = baseLayerColours(propsRef.current.customMapStyle);
    // The outline holds only land, so water is simply the container's background showing through.
    if (container.current) {
      container.current.style.background = colours.water;
      container.current.dataset.mapStyle = styleKey;
    }
    layers.current.base?.setStyle({ color: colours.border, weight: 1, fillColor: colours.land, fillOpacity: 1 });
    const places = layers.current.places;
    if (!places) return;
    places.clearLayers();
    for (const place of propsRef.current.places ?? []) {
      const icon = L.divIcon({
        className: "kivo-map-place",
        html: `<span style="font:600 12px sans-serif;color:${escapeText(colours.label)};text-shadow:0 0 3px ${escapeText(colours.labelStroke)};white-space:nowrap;position:absolute;top:20px;transform:translateX(-50%)">${escapeText(place.name)}</span>`,
        iconSize: [0, 0],
      });
      L.marker([place.coordinate.latitude, place.coordinate.longitude], {
        icon,
        interactive: false,
        keyboard: false,
      }).addTo(places);
    }
  }, [styleKey, props.places]);

  // Markers: a new index when the list changes.
  useEffect(() => {
    const cluster = new Supercluster<MarkerPoint>({ radius: CLUSTER_RADIUS, maxZoom: 16, minZoom: 0 });
    // Indexes are assigned before the filter so that they point into the full list: with a
    // non-finite coordinate in second place, three markers yield indexes 0 and 2. GeoJSON puts
    // longitude first.
    cluster.load(
      props.markers
        .map((marker, markerIndex) => ({ marker, markerIndex }))
        .filter(
          ({ marker }) => Number.isFinite(marker.coordinate.latitude) && Number.isFinite(marker.coordinate.longitude),
        )
        .map(({ marker, markerIndex }) => ({
          type: "Feature" as const,
          properties: { markerIndex },
          geometry: { type: "Point" as const, coordinates: [marker.coordinate.longitude, marker.coordinate.latitude] },
        })),
    );
    index.current = cluster;
    drawMarkers();
  }, [props.markers]);

  const startUserLocation = () => {
    if (!propsRef.current.showsUserLocation || watch.current !== null) return;
    void geolocation.checkPermission().then((permission) => {
      // Checked again because several calls may await the permission at once and the map may be
      // gone by then; the first to pass starts the only watch.
      if (permission !== "granted" || watch.current !== null || !map.current) return;
      watch.current = geolocation.watchPosition(
        (position) => {
          const m = map.current;
          if (!m) return;
          const point = { latitude: position.coords.latitude, longitude: position.coords.longitude };
          userPosition.current = point;
          if (!layers.current.user) {
            layers.current.user = L.circleMarker([point.latitude, point.longitude], {
              radius: 7,
              color: tones.pureWhite,
              weight: 2,
              fillColor: tones.positionBlue,
              fillOpacity: 1,
              interactive: false,
              className: "kivo-map-user",
            }).addTo(m);
          } else {
            layers.current.user.setLatLng([point.latitude, point.longitude]);
          }
        },
        () => undefined,
        { enableHighAccuracy: true, maximumAge: 10000 },
      );
    });
  };

  // Has no dependency list on purpose: running after each render picks up a permission granted
  // later, and it returns at once when a watch exists.
  useEffect(startUserLocation);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera(next, options) {
        const m = map.current;
        if (!m) return;
        // Omitted fields keep the last requested values; only the first call takes its zoom from
        // the map.
        const previous = camera.current ?? { center: next.center, zoom: m.getZoom(), pitch: 0, heading: 0 };
        const target: Camera = {
          center: next.center,
          zoom: next.zoom ?? previous.zoom,
          pitch: next.pitch ?? previous.pitch,
          heading: next.heading ?? previous.heading,
        };
        // Keeps the zoom as asked, while the flight is capped: a request for 20 is stored as 20
        // and flown to 18.
        camera.current = target;
        // Leaflet takes seconds, so the default 500 becomes 0.5; a duration of 0 jumps without
        // animation.
        const duration = (options?.duration ?? 500) / 1000;
        m.flyTo([target.center.latitude, target.center.longitude], Math.min(target.zoom, MAX_ZOOM), {
          duration,
          animate: duration > 0,
        });
        startUserLocation();
      },
      getCamera() {
        const m = map.current;
        const center = m
          ? { latitude: m.getCenter().lat, longitude: m.getCenter().lng }
          : { latitude: 0, longitude: 0 };
        // Centre and zoom are the map's live values, but pitch and heading come from the last
        // request because Leaflet has neither.
        return {
          center,
          zoom: m?.getZoom() ?? 0,
          pitch: camera.current?.pitch ?? 0,
          heading: camera.current?.heading ?? 0,
        };
      },
    }),

    [],
  );

  // The canvas has its own z-index of 0 so that Leaflet's high-numbered panes stack inside it and
  // not over siblings.
  return (
    <View style={[styles.container, props.style]} testID={props.testID}>
      <div ref={container} data-testid="map-canvas" style={{ position: "absolute", inset: 0, zIndex: 0 }} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: "hidden" },
});
