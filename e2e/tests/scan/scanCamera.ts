import type { BrowserContext, Route } from '@playwright/test';
import { execFileSync } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { deflateSync } from 'zlib';

import { eanModules } from '../../../app/components/barcode/ean';
import { test as base } from '../../fixtures';
import { browserArgs, chromiumPath } from '../../support/settings';

// The fake camera of Chromium: a still picture of an EAN-13, drawn here, turned into a y4m clip
// that the browser plays in a loop as the camera's picture.

const WIDTH = 640;
const HEIGHT = 480;
/** Pixels per module: 95 modules make 380 pixels of bars. */
const MODULE_PX = 4;
/** White modules on each side of the bars (EAN asks for 11 on the left, 7 on the right). */
const QUIET_MODULES = 14;
const BAR_HEIGHT = 300;

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An 8-bit greyscale PNG of the code's bars, black on white, centred in the picture. */
export function barcodePng(code: string): Buffer {
  const modules = eanModules(code, 'EAN13');
  const barsWidth = modules.length * MODULE_PX;
  if (barsWidth + 2 * QUIET_MODULES * MODULE_PX > WIDTH) throw new Error('The bars do not fit');
  const left = Math.floor((WIDTH - barsWidth) / 2);
  const top = Math.floor((HEIGHT - BAR_HEIGHT) / 2);
  const row = Buffer.alloc(WIDTH, 0xff);
  for (let x = 0; x < barsWidth; x += 1) {
    if (modules[Math.floor(x / MODULE_PX)] === '1') row[left + x] = 0x00;
  }
  const white = Buffer.alloc(WIDTH, 0xff);
  const raw = Buffer.alloc((WIDTH + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    // Filter byte 0 (none), then the row's pixels.
    raw[y * (WIDTH + 1)] = 0;
    (y >= top && y < top + BAR_HEIGHT ? row : white).copy(raw, y * (WIDTH + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Writes the code's picture and its clip into `folder`; gives the clip's path. */
export function writeBarcodeClip(code: string, folder: string): string {
  const picture = join(folder, `${code}.png`);
  const clip = join(folder, `${code}.y4m`);
  writeFileSync(picture, barcodePng(code));
  const args = ['-y', '-loglevel', 'error', '-loop', '1', '-i', picture];
  execFileSync('ffmpeg', [...args, '-t', '2', '-r', '10', '-pix_fmt', 'yuv420p', clip], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  return clip;
}

export interface BlockedRequest {
  method: string;
  url: string;
}

/**
 * Nothing the page asks for may leave the loopback (a build for a loopback server sends its
 * barcode lookups there too); any request that would is refused and listed in `blocked`.
 */
export async function keepOnLoopback(context: BrowserContext, blocked: BlockedRequest[]) {
  await context.route(
    (url) => url.protocol !== 'data:' && url.protocol !== 'blob:' && url.hostname !== '127.0.0.1',
    async (route: Route) => {
      const request = route.request();
      blocked.push({ method: request.method(), url: request.url() });
      await route.abort('blockedbyclient');
    },
  );
}

/** The code the fake camera shows, chosen per test file with `test.use({ scannedCode })`. */
export const test = base.extend<
  { blockedRequests: BlockedRequest[] },
  { scannedCode: string; clipPath: string }
>({
  scannedCode: ['3123340003023', { scope: 'worker', option: true }],
  clipPath: [
    async ({ scannedCode }, provide) => {
      const folder = mkdtempSync(join(tmpdir(), 'pommelark-scan-'));
      try {
        await provide(writeBarcodeClip(scannedCode, folder));
      } finally {
        rmSync(folder, { recursive: true, force: true });
      }
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ clipPath }, provide) => {
      await provide({
        executablePath: chromiumPath(),
        args: [
          ...browserArgs,
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${clipPath}`,
          '--use-fake-ui-for-media-stream',
        ],
      });
    },
    { scope: 'worker' },
  ],
  blockedRequests: async ({ context }, provide) => {
    const blocked: BlockedRequest[] = [];
    await keepOnLoopback(context, blocked);
    await provide(blocked);
  },
});
