import type { Locator, Page } from '@playwright/test';
import { toBuffer } from 'bwip-js/node';
import { execFileSync } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';

import { seedStore, type StandinStore } from '../../standin';
import { accountExtras } from '../../standin/functions/accountExtras';
import { conversationData } from '../../standin/functions/conversations';
import { feedData } from '../../standin/functions/feeds';
import { shoppingData } from '../../standin/functions/shopping';
import { userProductRows } from '../../standin/functions/userProductRows';
import { expect, seededUser } from '../../fixtures';
import { test as cameraTest } from '../scan/scanCamera';
import { signInAsSeededUser, texts } from '../steps';

function seededUserId(): string {
  const user = seedStore().users.find((candidate) => candidate.user_email === seededUser.email);
  if (!user) throw new Error('The stand-in is seeded without its account');
  return user.user_id;
}

/** The seeded account's id on the stand-in. */
export const SEEDED_USER_ID = seededUserId();

/** The Open Food Facts fixture the scans show: gluten and soy among its allergens, 4 additives. */
export const CRISPS_CODE = '3168930007432';

/**
 * What the stand-in keeps beside its store (restrictions, products, courses, feeds,
 * conversations) as a fresh stand-in holds it, so every journey starts from the same server.
 */
interface ServerData {
  extras: ReturnType<typeof accountExtras>;
  conversations: ReturnType<typeof conversationData>;
  feeds: ReturnType<typeof feedData>;
  shopping: ReturnType<typeof shoppingData>;
  products: ReturnType<typeof userProductRows>;
}

function serverData(store: StandinStore): ServerData {
  return {
    extras: accountExtras(store),
    conversations: conversationData(store),
    feeds: feedData(store),
    shopping: shoppingData(store),
    products: userProductRows(store, SEEDED_USER_ID),
  };
}

function putBack(store: StandinStore, pristine: ServerData): void {
  const now = serverData(store);
  const copy = structuredClone(pristine);
  Object.assign(now.extras, copy.extras);
  Object.assign(now.conversations, copy.conversations);
  Object.assign(now.feeds, copy.feeds);
  Object.assign(now.shopping, copy.shopping);
  now.products.splice(0, now.products.length, ...copy.products);
}

/** The symbologies the fake camera can show, by their bwip-js encoder names. */
export type ClipSymbology = 'ean13' | 'code128';

/**
 * Writes a clip of `text` drawn in `symbology` by bwip-js, black on white in a 640 x 480
 * picture, for Chromium's fake camera; gives the clip's path.
 */
async function writeSymbolClip(
  text: string,
  symbology: ClipSymbology,
  folder: string,
): Promise<string> {
  const picture = join(folder, 'code.png');
  const clip = join(folder, 'code.y4m');
  const png = await toBuffer({
    bcid: symbology,
    text,
    scale: 3,
    height: 25,
    includetext: false,
    paddingwidth: 14,
    paddingheight: 14,
    backgroundcolor: 'FFFFFF',
  });
  writeFileSync(picture, png);
  const input = ['-y', '-loglevel', 'error', '-loop', '1', '-i', picture];
  const centred = ['-vf', 'pad=640:480:(ow-iw)/2:(oh-ih)/2:white'];
  const output = ['-t', '2', '-r', '10', '-pix_fmt', 'yuv420p', clip];
  execFileSync('ffmpeg', [...input, ...centred, ...output], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  return clip;
}

/**
 * The journeys' test: Chromium's fake camera shows `scannedCode` in `clipSymbology` (one clip
 * per worker, chosen per file with `test.use`), nothing leaves the loopback, the camera's lens
 * can be covered, and the stand-in's data beside its store is as fresh at the start of every
 * test.
 */
export const test = cameraTest.extend<
  { serverReset: void; lensCover: void },
  { pristineServer: ServerData; clipSymbology: ClipSymbology }
>({
  clipSymbology: ['ean13', { scope: 'worker', option: true }],
  clipPath: [
    async ({ scannedCode, clipSymbology }, provide) => {
      const folder = mkdtempSync(join(tmpdir(), 'pommelark-journey-'));
      try {
        await provide(await writeSymbolClip(scannedCode, clipSymbology, folder));
      } finally {
        rmSync(folder, { recursive: true, force: true });
      }
    },
    { scope: 'worker' },
  ],
  // Taken before any test of the worker has run.
  pristineServer: [
    async ({ servers }, provide) => {
      await provide(structuredClone(serverData(servers.standin.store)));
    },
    { scope: 'worker' },
  ],
  serverReset: [
    async ({ standin, pristineServer }, provide) => {
      putBack(standin.store, pristineServer);
      await provide();
    },
    { auto: true },
  ],
  lensCover: [
    async ({ context, blockedRequests }, provide) => {
      // Product pictures on the internet are refused, never fetched.
      void blockedRequests;
      await context.addInitScript(installLensCover);
      await provide();
    },
    { auto: true },
  ],
});

declare global {
  interface Window {
    /** Set by the journeys' lens cover, in the page. */
    coverLens?: () => void;
  }
}

/**
 * Runs in the page before the app: while the lens is covered, every camera track the page
 * opens, or holds open, shows black frames, as a phone turned away from the packet would.
 */
function installLensCover(): void {
  const media = navigator.mediaDevices;
  if (!media) return;
  const open = media.getUserMedia.bind(media);
  const tracks: MediaStreamTrack[] = [];
  let covered = false;
  window.coverLens = () => {
    covered = true;
    for (const track of tracks) track.enabled = false;
  };
  media.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    for (const track of stream.getVideoTracks()) {
      tracks.push(track);
      if (covered) track.enabled = false;
    }
    return stream;
  };
}

/** Waits until the camera's picture is on screen, as a user would before pressing the shutter. */
export async function waitForCameraPicture(page: Page): Promise<void> {
  const video = page.locator('video');
  await expect(video).toHaveCount(1, { timeout: 20_000 });
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.videoWidth), {
      timeout: 20_000,
    })
    .toBeGreaterThan(0);
}

/** The fake camera shows black from now on, in this page and in the cameras it opens later. */
export async function coverCamera(page: Page): Promise<void> {
  await page.evaluate(() => window.coverLens?.());
}

export { expect };

/** Signs the seeded user in and closes the first-start tutorial: the home menu itself. */
export async function openHomeMenu(page: Page): Promise<void> {
  await signInAsSeededUser(page);
  await page.getByText(texts.skip, { exact: true }).click();
  await expect(page.getByText(texts.skip, { exact: true })).toHaveCount(0);
  await waitForQuiet(page);
}

/** Waits until the blocking loader has stayed away for a moment (each request shows it). */
export async function waitForQuiet(page: Page): Promise<void> {
  const overlay = page.getByTestId('loader-block-overlay');
  await expect(async () => {
    for (let calm = 0; calm < 3; calm += 1) {
      expect(await overlay.count()).toBe(0);
      await page.waitForTimeout(150);
    }
  }).toPass({ timeout: 15_000 });
}

/** A top tab of a page, by its title in any case. */
export function tab(page: Page, title: string): Locator {
  return page.getByRole('tab').filter({ hasText: new RegExp(`^${title}$`, 'i') });
}

/**
 * Presses a top tab and waits until `content` of that tab has come to rest inside the window:
 * the tabs slide, and a press made while they slide may land on the wrong place.
 */
export async function openTab(page: Page, title: string, content: Locator): Promise<void> {
  await tab(page, title).click();
  const width = page.viewportSize()?.width ?? Number.POSITIVE_INFINITY;
  let last = '';
  await expect
    .poll(async () => {
      const box = await content.boundingBox();
      const now = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
      const atRest = box !== null && box.x >= 0 && box.x + box.width <= width && now === last;
      last = now;
      return atRest;
    })
    .toBe(true);
}

/**
 * A button of the bottom bar of the screen in front: the screens below keep theirs in the page,
 * and the one in front comes last.
 */
export function bottomBarButton(page: Page, slot: 'left' | 'middle' | 'right'): Locator {
  return page.getByTestId(`bottom-bar-${slot}`).last();
}

/** From the home menu to one of its screens, once its requests have ended. */
export async function openFromHome(page: Page, menuItem: string, landmark: Locator) {
  await shown(page, menuItem).click();
  await waitForQuiet(page);
  await expect(landmark).toBeVisible();
}

/** A text shown whole, exactly. */
export function shown(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true });
}

/** A day on the page's own clock and time zone: as the app writes it, and as the calendar keys it. */
export interface PageDay {
  /** "dd/MM/yyyy" */
  text: string;
  /** "yyyy-MM-dd" */
  key: string;
}

/** Today on the page's clock, moved by `offsetDays`. */
export function pageDay(page: Page, offsetDays = 0): Promise<PageDay> {
  return page.evaluate((offset) => {
    const day = new Date();
    day.setDate(day.getDate() + offset);
    const two = (n: number) => String(n).padStart(2, '0');
    const [dd, mm, yyyy] = [two(day.getDate()), two(day.getMonth() + 1), day.getFullYear()];
    return { text: `${dd}/${mm}/${yyyy}`, key: `${yyyy}-${mm}-${dd}` };
  }, offsetDays);
}

/** Holds the press long enough for the app to take it as a long press. */
export async function longPress(target: Locator): Promise<void> {
  await target.click({ delay: 900 });
}

/** The bar codes a till reads; the matrix readers are left out (they only log on bars). */
const LINEAR_FORMATS = [
  BarcodeFormat.EAN_13,
  BarcodeFormat.EAN_8,
  BarcodeFormat.UPC_A,
  BarcodeFormat.UPC_E,
  BarcodeFormat.CODE_128,
  BarcodeFormat.CODE_39,
  BarcodeFormat.CODE_93,
  BarcodeFormat.ITF,
  BarcodeFormat.CODABAR,
];

/** How many times larger than drawn a barcode is rendered to be read back. */
const READ_SCALE = 4;
/** White pixels around the rendered drawing, as a till's scanner sees it on a white screen. */
const READ_MARGIN = 40;

/**
 * What a scanner reads from the barcode drawn inside `target`: its largest vector drawing is
 * rendered afresh, larger, on white, in the page, and its grey pixels are decoded by zxing.
 */
export async function readDrawnBarcode(target: Locator): Promise<{ text: string; format: string }> {
  // The browser loads the barcode encoder when the first barcode is drawn: wait for the drawing.
  await target.locator('svg').first().waitFor();
  const picture = await target.evaluate(
    async (element, { scale, margin }) => {
      const drawings = Array.from(element.querySelectorAll('svg'));
      const area = (svg: SVGSVGElement) =>
        svg.getBoundingClientRect().width * svg.getBoundingClientRect().height;
      const svg = drawings.sort((a, b) => area(b) - area(a))[0];
      if (!svg) throw new Error('No drawing inside the element');
      const { width, height } = svg.getBoundingClientRect();
      const copy = svg.cloneNode(true);
      if (!(copy instanceof SVGSVGElement)) throw new Error('The drawing did not copy');
      copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
      copy.setAttribute('width', String(width));
      copy.setAttribute('height', String(height));
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = Math.ceil(width * scale) + 2 * margin;
      canvas.height = Math.ceil(height * scale) + 2 * margin;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas drawing here');
      context.fillStyle = 'white';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(image, margin, margin, width * scale, height * scale);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const grey: number[] = [];
      for (let index = 0; index < data.length; index += 4) {
        grey.push(
          Math.round(0.299 * data[index] + 0.587 * data[index + 1] + 0.114 * data[index + 2]),
        );
      }
      return { grey, width: canvas.width, height: canvas.height };
    },
    { scale: READ_SCALE, margin: READ_MARGIN },
  );
  const source = new RGBLuminanceSource(
    Uint8ClampedArray.from(picture.grey),
    picture.width,
    picture.height,
  );
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.TRY_HARDER, true],
    [DecodeHintType.POSSIBLE_FORMATS, LINEAR_FORMATS],
  ]);
  const result = new MultiFormatReader().decode(
    new BinaryBitmap(new HybridBinarizer(source)),
    hints,
  );
  return { text: result.getText(), format: BarcodeFormat[result.getBarcodeFormat()] };
}
