import { Component, computed, input } from '@angular/core';

import { qrSymbol } from './qr-symbol';

/** A QR code drawn as an SVG path, so the encoded text never becomes markup. */
@Component({
  selector: 'app-qr-code',
  template: `
    @if (symbol(); as qr) {
      <svg
        [attr.width]="size()"
        [attr.height]="size()"
        [attr.viewBox]="'0 0 ' + qr.extent + ' ' + qr.extent"
        shape-rendering="crispEdges"
        aria-hidden="true"
      >
        <rect [attr.width]="qr.extent" [attr.height]="qr.extent" fill="#fff" />
        <path [attr.d]="qr.path" fill="#000" />
      </svg>
    }
  `,
  styles: `
    :host {
      display: block;
      line-height: 0;
    }
  `,
})
export class QrCodeComponent {
  readonly data = input<string | number | null | undefined>();
  /** Width and height in pixels. */
  readonly size = input(70);

  readonly symbol = computed(() => qrSymbol(this.data()));
}
