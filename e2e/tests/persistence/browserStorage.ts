import type { Page } from 'playwright-core';

import {
  PRODUCT_CACHE_DATABASE,
  PRODUCT_CACHE_KEY_TEXT,
} from '../../../app/platform/keyValueStorage/productCacheDatabase';

// The browser's storage as the web app keeps it: the stored state in localStorage under
// "persist:root" (each slice a JSON text), the product cache in IndexedDB.

export const ROOT_KEY = 'persist:root';

/** A page of the app's origin that does not start the app: its storage can be set at rest. */
export async function openOriginAtRest(page: Page): Promise<void> {
  await page.goto('/metadata.json');
}

/** The stored copy as the app writes it, from the slices given. */
export function storedCopyText(slices: Record<string, unknown>): string {
  const outer: Record<string, string> = {};
  for (const [name, slice] of Object.entries(slices)) outer[name] = JSON.stringify(slice);
  outer._persist = JSON.stringify({ version: 0, rehydrated: true });
  return JSON.stringify(outer);
}

export async function setLocalEntries(page: Page, entries: Record<string, string>): Promise<void> {
  await page.evaluate((given) => {
    for (const [key, value] of Object.entries(given)) localStorage.setItem(key, value);
  }, entries);
}

export async function localEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const found: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index);
      if (key !== null) found[key] = localStorage.getItem(key) ?? '';
    }
    return found;
  });
}

/** The slices of the stored copy, each parsed. */
export async function storedSlices(page: Page): Promise<Record<string, unknown>> {
  const text = (await localEntries(page))[ROOT_KEY];
  if (!text) return {};
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer).map(([name, slice]) => [name, JSON.parse(slice)]),
  );
}

/** The keys of the product cache's IndexedDB store. */
export async function cachedProductKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ name, store }) =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open(name, 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore(store);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const request = db.transaction(store, 'readonly').objectStore(store).getAllKeys();
          request.onsuccess = () => {
            db.close();
            resolve(request.result.map(String));
          };
          request.onerror = () => reject(request.error);
        };
      }),
    PRODUCT_CACHE_DATABASE,
  );
}

/** Whether any localStorage key is a product cache entry. */
export async function localProductKeys(page: Page): Promise<string[]> {
  const keys = Object.keys(await localEntries(page));
  return keys.filter((key) => key.includes(PRODUCT_CACHE_KEY_TEXT));
}

/**
 * Resolves with the page's clock (ms since its navigation started) at the first frame whose
 * text holds `text`.
 */
export async function timeOfText(page: Page, text: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => (document.body?.innerText.includes(wanted) ? performance.now() : false),
    text,
    { polling: 'raf', timeout },
  );
  return Number(await handle.jsonValue());
}
