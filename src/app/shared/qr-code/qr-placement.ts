/** Where the QR code sits on a card's back, from the back picture's top-left corner. */
export interface QrPlacement {
  left: number;
  top: number;
}

interface PlatformCheck {
  is(name: 'ios' | 'android'): boolean;
}

/** On iOS and Android only; a desktop browser draws no QR code. */
export function qrPlacement(platform: PlatformCheck): QrPlacement | undefined {
  if (platform.is('ios')) {
    return { left: 200, top: 100 };
  }
  if (platform.is('android')) {
    return { left: 80, top: 30 };
  }
  return undefined;
}
