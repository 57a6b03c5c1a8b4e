import qrcode from 'qrcode-generator';

/** Modules of light margin around the code, as scanners expect. */
const QUIET_ZONE = 4;

/**
 * The QR code of `text` (error correction M, the smallest version that holds it) as an SVG path of
 * one-module squares, with the side of the whole picture in modules, quiet zone included. The path is
 * made of numbers only. This module is loaded only when a share is asked for.
 */
export function qrPath(text: string): { side: number; d: string } {
  const qr = qrcode(0, 'M');
  qr.addData(text, 'Byte');
  qr.make();
  const count = qr.getModuleCount();
  const parts: string[] = [];
  for (let row = 0; row < count; row += 1) {
    for (let col = 0; col < count; col += 1) {
      if (qr.isDark(row, col)) parts.push(`M${col + QUIET_ZONE} ${row + QUIET_ZONE}h1v1h-1z`);
    }
  }
  return { side: count + 2 * QUIET_ZONE, d: parts.join('') };
}
