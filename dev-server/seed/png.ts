import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from('89504e470d0a1a0a', 'hex');
/** Eight bits a channel, RGB, and the only compression, filter method and order that we need. */
const FORMAT = Buffer.from([8, 2, 0, 0, 0]);

function uint32(value: number) {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
}

function chunk(type: string, data: Buffer) {
  const content = Buffer.concat([Buffer.from(type), data]);
  return Buffer.concat([uint32(data.length), content, uint32(crc32(content))]);
}

/** A PNG file whose pixels are `colorAt`, as 0xRRGGBB. */
export function encodePng(
  width: number,
  height: number,
  colorAt: (x: number, y: number) => number,
) {
  // Each row begins with its filter byte, which stays 0: none.
  const rowLength = 1 + width * 3;
  const rows = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1)
      rows.writeUIntBE(colorAt(x, y), y * rowLength + 1 + x * 3, 3);
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', Buffer.concat([uint32(width), uint32(height), FORMAT])),
    chunk('IDAT', deflateSync(rows, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
