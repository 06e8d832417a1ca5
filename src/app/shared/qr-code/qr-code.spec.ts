/*
 * Checks the QR code at three levels: the symbol computed from a text, the component that draws
 * it, and its placement by platform. The `qrcode` library, called directly with the same text,
 * gives the reference for the number of dark modules.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { create } from 'qrcode';

import { QrCodeComponent } from './qr-code.component';
import { qrPlacement } from './qr-placement';
import { qrSymbol } from './qr-symbol';

/** Dark modules of a path made of one-row runs "M{x} {y}h{n}v1h-{n}z". */
function darkModules(path: string): number {
  // Sums the run lengths: "h3v1" adds 3. The closing "h-3" is not matched, because of its minus
  // sign.
  return [...path.matchAll(/h(\d+)v1/g)].reduce((sum, run) => sum + Number(run[1]), 0);
}

describe('qrSymbol', () => {
  it('draws every dark module of the level "M" symbol inside a one-module quiet zone', () => {
    const data = '8000100100011001';
    const modules = create(data, { errorCorrectionLevel: 'M' }).modules;
    const symbol = qrSymbol(data);
    // One quiet module on each side adds 2: a symbol of 21 modules gives an extent of 23.
    expect(symbol?.extent).toBe(modules.size + 2);
    expect(darkModules(symbol?.path ?? '')).toBe(modules.data.filter((bit) => bit).length);
    // Level "L" gives another symbol for the same text.
    const low = create(data, { errorCorrectionLevel: 'L' }).modules;
    expect(darkModules(symbol?.path ?? '')).not.toBe(low.data.filter((bit) => bit).length);
  });

  it('encodes a number as its text', () => {
    // The number is below Number.MAX_SAFE_INTEGER, so its text keeps all 16 digits.
    expect(qrSymbol(8000100100011001)).toEqual(qrSymbol('8000100100011001'));
  });

  // 5000 letters exceed what the largest QR symbol can hold; the result is undefined rather than
  // an exception.
  it.each([[''], [undefined], [null], ['x'.repeat(5000)]])('draws nothing for %j', (data) => {
    expect(qrSymbol(data as string | undefined)).toBeUndefined();
  });
});

@Component({
  imports: [QrCodeComponent],
  template: `<app-qr-code [data]="data()" [size]="70" />`,
})
class HostComponent {
  /**
   * Text that looks like markup, so that a leak into the DOM would create a script element.
   */
  readonly data = signal<string | undefined>('<script>8000</script>');
}

describe('QrCodeComponent', () => {
  it('draws a 70 px symbol whose markup never holds the encoded text', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const svg = root.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('70');
    expect(svg?.querySelector('path')?.getAttribute('d')).toMatch(/^M\d/);
    expect(root.innerHTML).not.toContain('8000');
    expect(root.querySelector('script')).toBeNull();
  });

  it('draws nothing without data', () => {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first render, so no svg has ever been drawn.
    fixture.componentInstance.data.set(undefined);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('svg')).toBeNull();
  });
});

describe('qrPlacement', () => {
  it.each([
    [['ios'], { left: 200, top: 100 }],
    [['android'], { left: 80, top: 30 }],
    [['desktop'], undefined],
  ])('the QR code on %j sits at %j', (platforms, placement) => {
    // The stub answers only is(), from the listed platforms; with neither ios nor android there is
    // no placement.
    expect(qrPlacement({ is: (name) => platforms.includes(name) })).toEqual(placement);
  });
});
