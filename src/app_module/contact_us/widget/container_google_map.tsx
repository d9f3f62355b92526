import { useEffect, useRef, useState } from 'react';
import type { GeoPoint } from '#app/libs/geocoder/geocoder';
import { AppString } from '#app/resources/util/config/app_string';
import './container_google_map.css';

export type ContainerGoogleMapProps = {
  readonly position: GeoPoint;
  readonly zoom: number;
  readonly markerTitle: string;
  /** Runs when the map is tapped. */
  readonly onMapPressed: () => void;
};

// Our own pin, the marker's point at its bottom centre.
const pinSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="40" viewBox="0 0 30 40" aria-hidden="true">' +
  '<path d="M15 1C7.3 1 1 7.2 1 14.9 1 25.4 15 39 15 39s14-13.6 14-24.1C29 7.2 22.7 1 15 1Z" fill="#E53935" stroke="#B71C1C" stroke-width="1.5"/>' +
  '<circle cx="15" cy="15" r="5.5" fill="#FFFFFF"/></svg>';

let stylesheetLoad: Promise<void> | undefined;

/** Adds the map library's stylesheet once, when the first map is drawn, so no other page carries it. */
function loadMapStylesheet(href: string): Promise<void> {
  stylesheetLoad ??= new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.append(link);
  });
  return stylesheetLoad;
}

/**
 * The office map: the map library and its stylesheet load with this view only. Tiles that do not
 * come leave a blank map; the address above it stays readable.
 */
export function ContainerGoogleMap({ position, zoom, markerTitle, onMapPressed }: ContainerGoogleMapProps) {
  const host = useRef<HTMLElement>(null);
  const pressed = useRef(onMapPressed);
  pressed.current = onMapPressed;
  const [isReady, setIsReady] = useState(false);
  const { latitude, longitude } = position;

  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    let isCurrent = true;
    let remove: (() => void) | undefined;
    void (async () => {
      const [leaflet, stylesheet] = await Promise.all([
        import('leaflet'),
        import('leaflet/dist/leaflet.css?url'),
      ]);
      await loadMapStylesheet(stylesheet.default);
      if (!isCurrent) return;
      const L = leaflet.default;
      const map = L.map(element, { zoomControl: true, attributionControl: false }).setView(
        [latitude, longitude],
        zoom,
      );
      L.tileLayer(AppString.mapTileUrl, { maxZoom: 19 }).addTo(map);
      L.marker([latitude, longitude], {
        title: markerTitle,
        draggable: false,
        icon: L.divIcon({
          className: 'contact-map__pin',
          html: pinSvg,
          iconSize: [30, 40],
          iconAnchor: [15, 40],
        }),
      })
        .bindTooltip(markerTitle, {
          permanent: true,
          direction: 'top',
          offset: [0, -40],
          className: 'contact-map__label',
        })
        .addTo(map);
      map.on('click', () => pressed.current());
      remove = () => map.remove();
      setIsReady(true);
    })().catch(() => undefined);
    return () => {
      isCurrent = false;
      remove?.();
    };
  }, [latitude, longitude, zoom, markerTitle]);

  return <section ref={host} className="contact-map" aria-label="Peta kantor Lumbara" aria-busy={!isReady} />;
}
