// Every marker of a web map in one container of its marker pane. Leaflet's own markers cost one
// layer object, a dozen listeners and a 3D-transformed element (a compositing layer of its own)
// each: thousands of them took seconds to add and made every frame of a drag slow. Here a marker
// is one element placed by a 2D transform, and one pair of listeners serves them all.
import { latLng, type LatLng, type Map as LMap, type Point } from 'leaflet';

export interface MarkerPlace {
  latitude: number;
  longitude: number;
  /** The point of the body that sits on the coordinate, each 0 to 1. */
  anchor: { x: number; y: number };
  zIndex: number;
}

interface Entry {
  at: LatLng;
  anchor: { x: number; y: number };
  zIndex: number;
  press?: () => void;
}

interface ZoomAnim {
  zoom: number;
  center: LatLng;
}

type ZoomingMap = LMap & {
  _zoomAnimated?: boolean;
  _latLngToNewLayerPoint(at: LatLng, zoom: number, center: LatLng): Point;
};

const BODY_CLASS = 'leaflet-marker-icon qv-map-marker';

export class MarkerLayer {
  readonly container: HTMLDivElement;
  private readonly entries = new Map<HTMLElement, Entry>();
  private readonly map: ZoomingMap;

  constructor(map: LMap) {
    this.map = map as ZoomingMap;
    this.container = document.createElement('div');
    this.container.className = 'qv-map-marker-layer';
    map.getPane('markerPane')?.appendChild(this.container);
    map.on('zoom viewreset', this.placeAll, this);
    if (this.map._zoomAnimated) map.on('zoomanim', this.animate, this);
    this.container.addEventListener('click', this.onClick);
    this.container.addEventListener('keydown', this.onKey);
  }

  /** The classes of a body: Leaflet's, for its rules and the zoom transition, and the kit's. */
  bodyClass(pressable: boolean): string {
    const animated = this.map._zoomAnimated ? ' leaflet-zoom-animated' : '';
    return `${BODY_CLASS}${animated}${pressable ? ' leaflet-interactive' : ''}`;
  }

  /** Places a body of the container at its point, or moves it there. */
  place(body: HTMLElement, { latitude, longitude, anchor, zIndex }: MarkerPlace): void {
    const at = latLng(latitude, longitude);
    const entry = this.entries.get(body);
    if (entry) Object.assign(entry, { at, anchor, zIndex });
    else this.entries.set(body, { at, anchor, zIndex });
    this.position(body, this.map.latLngToLayerPoint(at));
  }

  /** What a press (a click, or Enter on the focused marker) runs; none: not pressable. */
  setPress(body: HTMLElement, press: (() => void) | undefined): void {
    const entry = this.entries.get(body);
    if (entry) entry.press = press;
  }

  /** Forgets a body; its element goes with the drawing that made it. */
  forget(body: HTMLElement): void {
    this.entries.delete(body);
  }

  private position(body: HTMLElement, point: Point): void {
    const entry = this.entries.get(body);
    if (!entry) return;
    const x = Math.round(point.x);
    const y = Math.round(point.y);
    body.style.transform = `translate(${x}px, ${y}px) translate(${-entry.anchor.x * 100}%, ${-entry.anchor.y * 100}%)`;
    // Lower markers over higher ones, as Leaflet stacks its own.
    body.style.zIndex = String(y + entry.zIndex);
  }

  // The pixel origin moves with every zoom: every marker is placed again, in one pass.
  private placeAll(): void {
    for (const [body, entry] of this.entries) {
      this.position(body, this.map.latLngToLayerPoint(entry.at));
    }
  }

  // Where the zoom animation ends; the transition of `leaflet-zoom-animated` carries them there.
  private animate(event: ZoomAnim): void {
    for (const [body, entry] of this.entries) {
      this.position(body, this.map._latLngToNewLayerPoint(entry.at, event.zoom, event.center));
    }
  }

  private pressed(target: EventTarget | null): Entry | undefined {
    const body = target instanceof Element ? target.closest('.qv-map-marker') : null;
    return body instanceof HTMLElement ? this.entries.get(body) : undefined;
  }

  private readonly onClick = (event: MouseEvent) => {
    // The end of a drag that began on a marker is no press.
    if ((this.map.dragging as { moved?: () => boolean } | undefined)?.moved?.()) return;
    this.pressed(event.target)?.press?.();
  };

  private readonly onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    const entry = this.pressed(event.target);
    if (!entry?.press) return;
    event.preventDefault();
    entry.press();
  };
}

const layers = new WeakMap<LMap, MarkerLayer>();

/** The map's marker layer, made with its first marker. */
export function markerLayer(map: LMap): MarkerLayer {
  let layer = layers.get(map);
  if (!layer) {
    layer = new MarkerLayer(map);
    layers.set(map, layer);
  }
  return layer;
}
