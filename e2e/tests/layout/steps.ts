import type { Locator, Page } from '@playwright/test';

import type { Standin } from '../../standin';
import { conversationData } from '../../standin/functions/conversations';
import { feedData, type FeedRow } from '../../standin/functions/feeds';
import offGreenTea from '../../standin/functions/fixtures/off/0638097545939.json';
import offOrangeJuice from '../../standin/functions/fixtures/off/3123340003023.json';
import offCrisps from '../../standin/functions/fixtures/off/3168930007432.json';
import { accountExtras } from '../../standin/functions/accountExtras';
import { shoppingData } from '../../standin/functions/shopping';
import { userProductRows, type ServerUserProduct } from '../../standin/functions/userProductRows';
import { expect } from '../../fixtures';
import { test as cameraTest } from '../scan/scanCamera';
import { signInAsSeededUser, texts } from '../steps';
import { UserScroll, windows, type WindowName } from './layoutChecks';

const SEEDED_USER_ID = '42';

export const layoutTexts = {
  myProducts: 'Mes produits',
  shopping: 'Liste de courses',
  messenger: 'Messagerie',
  myAccount: 'Mon compte',
  back: 'Retour',
  productMessages: 'Messages',
  toConsume: 'Produits à consommer',
  history: 'Historique des scans',
  addDlc: 'Ajouter DLC',
  cancel: 'ANNULER',
  termsTitle: 'Conditions générales d’utilisation',
  cardHint: 'Faites la photo du recto de la carte',
  deleteAll: 'TOUT SUPPRIMER',
  deleteAllQuestion: 'êtes-vous sûr de tout supprimer?',
  accountHelpTitle: 'Comment ça marche ?',
  logoutQuestion: 'Etes-vous sûr de vouloir vous déconnecter?',
};

/**
 * The browser tests of the layout. Every test runs with the fake camera (the scan needs it and
 * one browser set-up serves the whole folder), keeps the page on the loopback, and gets the
 * user's own scrolling for its window: `userScroll`.
 */
export const test = cameraTest.extend<{ userScroll: UserScroll; layoutSeeds: LayoutSeeds }>({
  // Taking `blockedRequests` keeps every request on the loopback: the product pictures of Open
  // Food Facts are refused, not fetched.
  userScroll: async ({ page, hasTouch, blockedRequests }, provide) => {
    void blockedRequests;
    await provide(await UserScroll.of(page, hasTouch ? 'touch' : 'wheel'));
  },
  layoutSeeds: async ({ standin }, provide) => {
    const seeds = new LayoutSeeds(standin);
    await provide(seeds);
    seeds.restore();
  },
});

/** Runs `body` once per window (phone, desktop) in a describe block of its own. */
export function inEveryWindow(body: (window: WindowName) => void): void {
  for (const name of Object.keys(windows) as WindowName[]) {
    test.describe(name, () => {
      test.use(windows[name].use);
      body(name);
    });
  }
}

/** Signs the seeded user in and closes the first-start tutorial: the home menu itself. */
export async function openHomeMenu(page: Page): Promise<void> {
  await signInAsSeededUser(page);
  await page.getByText(texts.skip, { exact: true }).click();
  await expect(page.getByText(texts.skip, { exact: true })).toHaveCount(0);
}

/** Waits until the blocking loader has stayed away for a moment (a sync shows it throughout). */
export async function waitForQuiet(page: Page): Promise<void> {
  const overlay = page.getByTestId('loader-block-overlay');
  for (let calm = 0; calm < 3;) {
    await page.waitForTimeout(200);
    calm = (await overlay.count()) === 0 ? calm + 1 : 0;
  }
}

/** A top tab, by its title in any case. */
function tab(page: Page, title: string): Locator {
  return page
    .getByRole('tab', { name: title, exact: false })
    .filter({ hasText: new RegExp(`^${title}$`, 'i') });
}

/**
 * A tab of a page is pressed (its strip is at the top, in sight) and `content` of the tab
 * comes to rest in the window; the tab's title is whole, neither cut to fit its item nor
 * pushed past the window's edge.
 */
export async function openTab(
  userScroll: UserScroll,
  title: string,
  content: Locator,
): Promise<void> {
  const item = tab(userScroll.page, title);
  const cut = await item.evaluate((element) =>
    Array.from(element.querySelectorAll('*')).some(
      (inner) =>
        inner.scrollWidth > inner.clientWidth + 1 || inner.scrollHeight > inner.clientHeight + 1,
    ),
  );
  expect(cut, `the tab title "${title}" is whole`).toBe(false);
  // A strip of up to three tabs holds every title in the window: none is pushed past its edge.
  // Checked softly, so that the tab's own screen is still checked when it fails.
  const box = await item.boundingBox();
  const width = userScroll.page.viewportSize()?.width ?? 0;
  const left = box?.x ?? -1;
  const right = box ? box.x + box.width : Infinity;
  expect.soft(left, `the tab "${title}" starts inside the window`).toBeGreaterThanOrEqual(0);
  expect.soft(right, `the tab "${title}" ends inside the window`).toBeLessThanOrEqual(width);
  await userScroll.press(item);
  await userScroll.waitAtRest(content);
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

const dayText = (date: Date) =>
  `${pad(date.getDate(), 2)}/${pad(date.getMonth() + 1, 2)}/${date.getFullYear()}`;

/** A time as the server writes it, "yyyy-MM-dd HH:mm:ss". */
const serverTime = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
  `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:00`;

const PRODUCT_GUID_PREFIX = 'c3a1f0e2-0000-4000-8000-';

/** Real Open Food Facts records of three SENS classes, so that the synthesis has groups. */
const offBases: readonly Record<string, unknown>[] = [
  offOrangeJuice.product,
  offGreenTea.product,
  offCrisps.product,
];

/** A real Open Food Facts record, renamed and recoded, without its pictures on the internet. */
function offProduct(base: Record<string, unknown>, code: string, name: string) {
  const product: Record<string, unknown> = {
    ...base,
    code,
    product_name: name,
    product_name_fr: name,
  };
  for (const key of Object.keys(product)) if (key.includes('image')) delete product[key];
  return product;
}

/** The name of the n-th seeded product (1-based), in the order of their expiry dates. */
export const seededProductName = (n: number) => `Produit ${pad(n, 2)}`;

function feedRow(kind: 'nouveaute' | 'discount', n: number): FeedRow {
  const base = {
    id: String(kind === 'discount' ? 700 + n : 900 + n),
    product_name_fr: kind === 'discount' ? `Coupon ${pad(n, 2)}` : `Nouveauté ${pad(n, 2)}`,
    nutrition_grade_fr: 'b',
    nutriments: { energy_value: 95, sugars_100g: 11, fat_100g: 3, salt_100g: 0.1, fiber_100g: 2 },
  };
  return kind === 'discount'
    ? {
        ...base,
        discount: {
          id: String(50 + n),
          name: `-${n} % sur le coupon ${pad(n, 2)}`,
          stores: 'Tous les magasins',
          expirationdate: '31/12/2030',
          ean13: '3012345678905',
        },
      }
    : { ...base, nouveautes: { description: `La nouveauté numéro ${n}.` } };
}

/**
 * What the layout tests put on the stand-in beyond its seed, and takes away again: the data
 * behind the users' products, courses, feeds and conversations outlives a test in the worker's
 * stand-in.
 */
export class LayoutSeeds {
  private readonly restorers: (() => void)[] = [];

  constructor(private readonly standin: Standin) {}

  /**
   * `count` products of the seeded user, all to consume, the n-th expiring in n + 3 days; they
   * take turns among three real products.
   */
  products(count: number): void {
    const today = new Date();
    const rows: ServerUserProduct[] = [];
    for (let n = 1; n <= count; n += 1) {
      const code = `29${pad(n, 10)}`;
      const base = offBases[n % offBases.length];
      this.standin.store.offProducts[code] = offProduct(base, code, seededProductName(n));
      const dlc = new Date(today.getFullYear(), today.getMonth(), today.getDate() + n + 3);
      rows.push({
        id: `${PRODUCT_GUID_PREFIX}${pad(n, 12)}`,
        ean: code,
        desi: seededProductName(n),
        eanType: 'EAN',
        rating: 0,
        dlc: dayText(dlc),
        lot: null,
        status: null,
        openDate: null,
        consumeDate: null,
        addedDate: dayText(today),
      });
    }
    const held = userProductRows(this.standin.store, SEEDED_USER_ID);
    held.push(...rows);
    this.restorers.push(() => {
      for (let index = held.length - 1; index >= 0; index -= 1) {
        if (held[index].id.startsWith(PRODUCT_GUID_PREFIX)) held.splice(index, 1);
      }
    });
  }

  /** `count` courses on the seeded user's shopping list, "Article 01" the oldest. */
  courses(count: number): void {
    const data = shoppingData(this.standin.store);
    const before = { courses: [...data.courses], nextId: data.nextId };
    for (let n = 1; n <= count; n += 1) {
      data.courses.push({
        id: String(data.nextId),
        userId: SEEDED_USER_ID,
        desi: `Article ${pad(n, 2)}`,
        ean: '',
      });
      data.nextId += 1;
    }
    this.restorers.push(() => Object.assign(data, before));
  }

  /** `count` rows in each feed: the coupons "-1 % sur le coupon 01"..., "Nouveauté 01"... */
  feeds(count: number): void {
    const data = feedData(this.standin.store);
    const before = { ...data, events: [...data.events] };
    const numbers = Array.from({ length: count }, (_, index) => index + 1);
    data.discounts = numbers.map((n) => feedRow('discount', n));
    data.nouveautes = numbers.map((n) => feedRow('nouveaute', n));
    this.restorers.push(() => Object.assign(data, before));
  }

  /**
   * `count` conversations of the seeded user, "Sujet 01" the first; the last one holds
   * `messages` messages from the team.
   */
  conversations(count: number, messages: number): void {
    const data = conversationData(this.standin.store);
    const before = {
      conversations: [...data.conversations],
      messages: [...data.messages],
      nextMessageId: data.nextMessageId,
    };
    data.conversations = [];
    data.messages = [];
    for (let n = 1; n <= count; n += 1) {
      const id = `sujet-${pad(n, 2)}`;
      data.conversations.push({ id, titre: `Sujet ${pad(n, 2)}`, userId: SEEDED_USER_ID });
      const inThisOne = n === count ? messages : 1;
      for (let m = 1; m <= inThisOne; m += 1) {
        data.messages.push({
          messId: String(data.nextMessageId),
          conversationId: id,
          texte: `Message ${pad(m, 2)} du sujet ${pad(n, 2)}`,
          date: serverTime(new Date(2025, 2, 1, 9 + m, n)),
          userDesi: 'Équipe Pommelark',
          userId: '1',
          lu: 'O',
        });
        data.nextMessageId += 1;
      }
    }
    this.restorers.push(() => Object.assign(data, before));
  }

  /** The seeded user's restrictions come back as they were once the test ends. */
  keepRestrictions(): void {
    const { allergens } = accountExtras(this.standin.store);
    const before = allergens.get(SEEDED_USER_ID);
    this.restorers.push(() => {
      if (before) allergens.set(SEEDED_USER_ID, before);
      else allergens.delete(SEEDED_USER_ID);
    });
  }

  restore(): void {
    for (const restore of this.restorers.reverse()) restore();
    this.restorers.length = 0;
  }
}
