import type { Locator, Page } from '@playwright/test';

import type { StandinStore } from '../../standin';
import { accountExtras } from '../../standin/functions/accountExtras';
import { conversationData } from '../../standin/functions/conversations';
import { feedData } from '../../standin/functions/feeds';
import { shoppingData } from '../../standin/functions/shopping';
import { userProductRows } from '../../standin/functions/userProductRows';
import { expect } from '../../fixtures';
import { test as cameraTest } from '../scan/scanCamera';
import { SEEDED_USER_ID } from '../layout/steps';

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

/**
 * The journeys' test: Chromium's fake camera shows the EAN-13 `scannedCode` (one clip per
 * worker, chosen per file with `test.use`), nothing leaves the loopback, the camera's lens can
 * be covered, and the stand-in's data beside its store is as fresh at the start of every test.
 */
export const test = cameraTest.extend<
  { serverReset: void; lensCover: void },
  { pristineServer: ServerData }
>({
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

/** The fake camera shows black from now on, in this page and in the cameras it opens later. */
export async function coverCamera(page: Page): Promise<void> {
  await page.evaluate(() => window.coverLens?.());
}

export { expect };
export { openHomeMenu, SEEDED_USER_ID, tab, waitForQuiet } from '../layout/steps';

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
