import { create } from 'qrcode';

import { fieldText } from '../../utils/field-text';

export interface QrSymbol {
  /** Side of the drawing in modules, quiet zone included. */
  extent: number;
  /** The dark modules as one SVG path, one unit per module. */
  path: string;
}

const QUIET_ZONE = 1;

/**
 * The QR symbol of a text at error-correction level "M"; undefined when there is nothing to
 * encode or the text does not fit in a symbol.
 */
export function qrSymbol(data: string | number | null | undefined): QrSymbol | undefined {
  const text = fieldText(data);
  if (text === '') {
    return undefined;
  }
  let modules;
  try {
    modules = create(text, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    return undefined;
  }
  const { size } = modules;
  const runs: string[] = [];
  for (let row = 0; row < size; row++) {
    let col = 0;
    while (col < size) {
      if (!modules.get(row, col)) {
        col++;
        continue;
      }
      const start = col;
      while (col < size && modules.get(row, col)) {
        col++;
      }
      runs.push(`M${start + QUIET_ZONE} ${row + QUIET_ZONE}h${col - start}v1h-${col - start}z`);
    }
  }
  return { extent: size + 2 * QUIET_ZONE, path: runs.join('') };
}
