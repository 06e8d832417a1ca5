import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';
import {
  Icon,
  Map as LeafletMap,
  control,
  icon,
  map,
  marker,
  tileLayer,
} from 'leaflet/dist/leaflet-src.esm.js';

import { environment } from '../../../environments/environment';

export const MAP_ZOOM = 15;
export const MAP_MAX_ZOOM = 18;

/** The pin is drawn at half its picture's size; its anchor sits below the picture. */
export const PIN_ICON = {
  iconUrl: 'assets/img/branch/pin.jpg',
  iconSize: [47, 40] as [number, number],
  iconAnchor: [22, 94] as [number, number],
  shadowAnchor: [4, 62] as [number, number],
  popupAnchor: [-3, -76] as [number, number],
};

/** Where the build puts Leaflet's own marker picture and its shadow. */
export const DEFAULT_MARKER_PATH = 'assets/leaflet/';

/** The branch pin, or Leaflet's own marker with its shadow. */
export type MapMarker = 'pin' | 'default';

export const ZOOM_NAMES = { zoomInTitle: 'Acercar', zoomOutTitle: 'Alejar' };
export const PIN_NAME = 'Sucursal';

/**
 * A map box that can show one position with a marker. Leaflet's own elements carry no
 * scoping attributes, so the map styles are not encapsulated.
 */
@Component({
  selector: 'app-branch-map',
  template: '',
  styleUrl: './branch-map.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.height.px]': 'height()' },
})
export class BranchMapComponent {
  readonly marker = input<MapMarker>('pin');
  readonly height = input(250);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private leaflet?: LeafletMap;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.remove());
  }

  get current(): LeafletMap | undefined {
    return this.leaflet;
  }

  /** Builds the map centred on the position, unless one is already shown. */
  show(latitude: number, longitude: number): void {
    if (this.leaflet) {
      return;
    }
    // The default zoom buttons, named in Spanish; no attribution link, which would be a
    // focusable English text over the map.
    const view = map(this.host, { zoomControl: false, attributionControl: false }).setView(
      [latitude, longitude],
      MAP_ZOOM,
    );
    control.zoom(ZOOM_NAMES).addTo(view);
    tileLayer(environment.mapTileUrl, { attribution: '', maxZoom: MAP_MAX_ZOOM }).addTo(view);
    const picture =
      this.marker() === 'pin'
        ? icon(PIN_ICON)
        : new Icon.Default({ imagePath: DEFAULT_MARKER_PATH });
    // The marker opens nothing, so it is a picture, not a button.
    marker([latitude, longitude], { icon: picture, alt: PIN_NAME, keyboard: false }).addTo(view);
    this.leaflet = view;
  }

  remove(): void {
    this.leaflet?.remove();
    this.leaflet = undefined;
  }
}
