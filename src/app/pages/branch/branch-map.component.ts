import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import {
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

export const ZOOM_NAMES = { zoomInTitle: 'Acercar', zoomOutTitle: 'Alejar' };
export const PIN_NAME = 'Sucursal';

/**
 * A map box that can show one position with the branch pin. Leaflet's own elements carry no
 * scoping attributes, so the map styles are not encapsulated.
 */
@Component({
  selector: 'app-branch-map',
  template: '',
  styleUrl: './branch-map.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BranchMapComponent {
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
    // The default zoom buttons, named in Spanish.
    const view = map(this.host, { zoomControl: false }).setView([latitude, longitude], MAP_ZOOM);
    control.zoom(ZOOM_NAMES).addTo(view);
    tileLayer(environment.mapTileUrl, { attribution: '', maxZoom: MAP_MAX_ZOOM }).addTo(view);
    // The pin opens nothing, so it is a picture, not a button.
    marker([latitude, longitude], { icon: icon(PIN_ICON), alt: PIN_NAME, keyboard: false }).addTo(
      view,
    );
    this.leaflet = view;
  }

  remove(): void {
    this.leaflet?.remove();
    this.leaflet = undefined;
  }
}
