import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect } from '../../fixtures';

// What a person meets on a screen: nothing reaches past the window's edge, and every control is
// reached by the user's own scroll (a wheel on a desktop, a finger on a phone) before it is
// pressed. Nothing here lets the browser scroll an element into view by itself.

/** The two windows the layout is held to, with the way their user scrolls. */
export const windows = {
  phone: {
    use: { viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true },
    input: 'touch',
  },
  desktop: {
    use: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
    input: 'wheel',
  },
} as const;

export type WindowName = keyof typeof windows;
export type ScrollInput = (typeof windows)[WindowName]['input'];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WidthReport {
  scrollWidth: number;
  innerWidth: number;
  /** Elements whose right edge lies past the window, with where they end. */
  escaping: string[];
}

/**
 * Reads, in the page, how wide the document is and which elements end past the window's right
 * edge. An element inside a container that scrolls sideways is the container's business (the
 * container itself is checked). So is a tab pager: a row of pages, each as wide as the frame
 * that clips the row, moved sideways to show one of them; an element on a page is checked
 * against its page, which is in the window once it is shown. Content that a frame merely cuts
 * off is reported: the user cannot see or reach it.
 */
export function readWidths(page: Page): Promise<WidthReport> {
  return page.evaluate(() => {
    const limit = window.innerWidth + 0.5;
    const scrollsSideways = (style: CSSStyleDeclaration) =>
      style.overflowX === 'auto' || style.overflowX === 'scroll';
    const describe = (element: Element, right: number) => {
      const testId = element.getAttribute('data-testid');
      const text = (element.textContent ?? '').trim().slice(0, 40);
      const name = element.tagName.toLowerCase() + (testId ? `[data-testid="${testId}"]` : '');
      return `${name} "${text}" ends at ${Math.round(right)}`;
    };
    const isPagerRow = (row: Element) => {
      const frame = row.parentElement;
      if (!frame || getComputedStyle(row).transform === 'none') return false;
      if (getComputedStyle(frame).overflowX === 'visible') return false;
      const frameWidth = frame.getBoundingClientRect().width;
      const pages = Array.from(row.children);
      return (
        pages.length > 1 &&
        row.getBoundingClientRect().width >= pages.length * frameWidth - 1 &&
        pages.every((one) => Math.abs(one.getBoundingClientRect().width - frameWidth) < 1)
      );
    };
    const excused = (element: Element, box: DOMRect) => {
      if (isPagerRow(element)) return true;
      let below: Element = element;
      for (let up = element.parentElement; up; below = up, up = up.parentElement) {
        if (scrollsSideways(getComputedStyle(up))) return true;
        if (isPagerRow(up)) {
          const pageBox = below.getBoundingClientRect();
          return box.left >= pageBox.left - 0.5 && box.right <= pageBox.right + 0.5;
        }
      }
      return false;
    };
    const escaping: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= limit) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      if (!excused(element, box)) escaping.push(describe(element, box.right));
    }
    return {
      scrollWidth: document.documentElement.scrollWidth,
      innerWidth: window.innerWidth,
      escaping,
    };
  });
}

/**
 * The widths once the screen has come to rest: a tab that slides in, or a dialog that fades
 * in, is measured where it stops, not on its way.
 */
async function widthsAtRest(page: Page): Promise<WidthReport> {
  let last = await readWidths(page);
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.waitForTimeout(150);
    const now = await readWidths(page);
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  return last;
}

/** The screen is no wider than the window: the document, and every element on it. */
export async function expectFitsWindow(page: Page, screen: string): Promise<void> {
  const window = page.viewportSize();
  if (!window) throw new Error('The page has no fixed viewport');
  const report = await widthsAtRest(page);
  // A phone widens its layout viewport to hold a page wider than the screen.
  expect(report.innerWidth, `${screen}: the window's width`).toBe(window.width);
  expect(report.scrollWidth, `${screen}: the document's width`).toBeLessThanOrEqual(
    report.innerWidth,
  );
  expect(report.escaping.slice(0, 10), `${screen}: elements past the right edge`).toEqual([]);
}

/**
 * Of the elements a locator finds, the one the user sees: nothing else is drawn over its
 * centre (the screens below the shown one keep their own bottom bars, say).
 */
export async function onTop(target: Locator): Promise<Locator> {
  const index = await target.evaluateAll((elements) =>
    elements.findIndex((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && (hit === element || element.contains(hit));
    }),
  );
  expect(index, `one of ${target} is in sight`).toBeGreaterThanOrEqual(0);
  return target.nth(index);
}

/** The page's elements, as the browser counts them. */
export function pageElementCount(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelectorAll('*').length);
}

/** The scroll container under a point, and how far it is scrolled, or null when none scrolls. */
function scrollStateAt(page: Page, x: number, y: number): Promise<number | null> {
  return page.evaluate(
    ([px, py]) => {
      for (let at = document.elementFromPoint(px, py); at; at = at.parentElement) {
        const style = getComputedStyle(at);
        const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
        if (scrolls && at.scrollHeight > at.clientHeight) return at.scrollTop;
      }
      // Nothing inside scrolls there: the document itself may.
      return document.scrollingElement ? document.scrollingElement.scrollTop : null;
    },
    [x, y] as const,
  );
}

/** The visible part of the nearest container that scrolls up and down around an element. */
function scrollAreaOf(target: Locator): Promise<Box | null> {
  return target.evaluate((element) => {
    for (let up = element.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (scrolls && up.scrollHeight > up.clientHeight) {
        const box = up.getBoundingClientRect();
        const top = Math.max(box.top, 0);
        const bottom = Math.min(box.bottom, window.innerHeight);
        return { x: box.left, y: top, width: box.width, height: bottom - top };
      }
    }
    return null;
  });
}

async function visibleBox(target: Locator): Promise<Box | null> {
  return (await target.count()) === 0 ? null : target.boundingBox();
}

const settle = (page: Page) => page.waitForTimeout(150);

export interface ReachOptions {
  /** Where the finger or the wheel goes while the target is not drawn yet. */
  area?: Locator;
  /** Which way a target not drawn yet lies: down (the default) or up. */
  towards?: 'top' | 'bottom';
  maxSteps?: number;
}

/**
 * The user's own scrolling and pressing in one window: a wheel turned over the content on a
 * desktop, a finger dragged over it on a phone (touch events through the browser's input
 * pipeline, so the page scrolls as it would under a finger).
 */
export class UserScroll {
  private constructor(
    readonly page: Page,
    readonly input: ScrollInput,
    private readonly touch: CDPSession | null,
  ) {}

  static async of(page: Page, input: ScrollInput): Promise<UserScroll> {
    const touch = input === 'touch' ? await page.context().newCDPSession(page) : null;
    return new UserScroll(page, input, touch);
  }

  /** Moves the content under `area` by about `distance` pixels (positive: towards its end). */
  async scrollBy(area: Box, distance: number): Promise<void> {
    const x = Math.round(area.x + area.width / 2);
    const middle = area.y + area.height / 2;
    if (!this.touch) {
      await this.page.mouse.move(x, Math.round(middle));
      await this.page.mouse.wheel(0, distance);
      await settle(this.page);
      return;
    }
    // A slow drag, so that the content follows the finger and does not fling on.
    const reach = Math.min(Math.abs(distance), area.height * 0.8) / 2;
    const sign = Math.sign(distance);
    const from = Math.round(middle + sign * reach);
    const to = Math.round(middle - sign * reach);
    const moves = 12;
    await this.touch.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: from }],
    });
    for (let step = 1; step <= moves; step += 1) {
      const y = Math.round(from + ((to - from) * step) / moves);
      await this.touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y }],
      });
      await this.page.waitForTimeout(16);
    }
    // The finger rests before it lifts: no fling.
    await this.page.waitForTimeout(100);
    await this.touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settle(this.page);
  }

  /** The window's height. */
  private viewHeight(): number {
    const window = this.page.viewportSize();
    if (!window) throw new Error('The page has no fixed viewport');
    return window.height;
  }

  /** Whether the target lies whole inside the window and nothing covers its centre. */
  private async isReachable(target: Locator, box: Box): Promise<boolean> {
    if (box.y < 0 || box.y + box.height > this.viewHeight()) return false;
    return target.evaluate((element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && (element === hit || element.contains(hit));
    }, centre(box));
  }

  /**
   * Scrolls, as the user would, until the target is whole inside the window with nothing over
   * it; fails when the content stops moving first. While the target is not drawn yet (a list
   * that draws only the rows near the screen), the finger or the wheel goes over `area` and
   * scrolls `towards`; otherwise over the scroll container around the target, towards it.
   * Gives the number of scroll steps.
   */
  async reach(target: Locator, options: ReachOptions = {}) {
    const maxSteps = options.maxSteps ?? 60;
    let stillSteps = 0;
    for (let steps = 0; steps <= maxSteps; steps += 1) {
      const box = await visibleBox(target);
      if (box && (await this.isReachable(target, box))) return steps;
      const area = await this.areaFor(target, box, options.area);
      const height = this.viewHeight();
      // Above the scrolled area's visible part: up; below it: down; not drawn yet: the way the
      // caller says.
      const undrawnWay = options.towards === 'top' ? -1 : 1;
      const before = box ? (box.y < area.y ? -1 : 1) : undrawnWay;
      const distance = before * Math.max(100, area.height * 0.8);
      const point = centre(area);
      const start = await scrollStateAt(this.page, point.x, point.y);
      await this.scrollBy(area, distance);
      const end = await scrollStateAt(this.page, point.x, point.y);
      const moved = start !== end;
      stillSteps = moved ? 0 : stillSteps + 1;
      // A list may draw its next rows a moment after the scroll reached its drawn end.
      if (!moved) await this.page.waitForTimeout(500);
      if (stillSteps >= 3) {
        const where = box
          ? `it lies at y ${Math.round(box.y)}..${Math.round(box.y + box.height)}`
          : 'it is not drawn';
        throw new Error(
          `The content stopped scrolling before ${target} was reached: ${where} ` +
            `(window height ${height})`,
        );
      }
    }
    throw new Error(`${target} was not reached in ${maxSteps} scroll steps`);
  }

  private async areaFor(target: Locator, box: Box | null, given?: Locator): Promise<Box> {
    // The scroll container around the given place, or the place itself.
    const aroundGiven = given && (await given.count()) > 0 ? await scrollAreaOf(given) : null;
    if (aroundGiven) return aroundGiven;
    const fromGiven = given ? await visibleBox(given) : null;
    if (fromGiven) return clipToWindow(fromGiven, this.viewHeight());
    const around = box ? await scrollAreaOf(target) : null;
    if (around) return around;
    const window = this.page.viewportSize();
    if (!window) throw new Error('The page has no fixed viewport');
    return { x: 0, y: window.height * 0.25, width: window.width, height: window.height * 0.5 };
  }

  /**
   * Presses the target where it is now, at its centre, after checking that it is whole inside
   * the window: a tap on a phone, a click on a desktop. The browser is not asked to scroll.
   */
  async press(target: Locator): Promise<void> {
    const box = await target.boundingBox();
    expect(box, `${target} is drawn`).not.toBeNull();
    if (!box) return;
    const height = this.viewHeight();
    expect(box.y, `${target} starts inside the window`).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height, `${target} ends inside the window`).toBeLessThanOrEqual(height);
    expect(await this.isReachable(target, box), `${target} is not covered`).toBe(true);
    const { x, y } = centre(box);
    if (this.input === 'touch') await this.page.touchscreen.tap(x, y);
    else await this.page.mouse.click(x, y);
  }

  /**
   * Waits until the target has stopped moving with its left edge inside the window: a tab
   * that slides in has arrived.
   */
  async waitAtRest(target: Locator): Promise<void> {
    const width = this.page.viewportSize()?.width ?? 0;
    let last = '';
    await expect
      .poll(
        async () => {
          const box = await visibleBox(target);
          const now = JSON.stringify(box);
          const still = now === last;
          last = now;
          return still && box !== null && box.x >= 0 && box.x < width;
        },
        { message: `${target} comes to rest in the window`, intervals: [150] },
      )
      .toBe(true);
  }

  /** Scrolls to the target and presses it; gives the number of scroll steps it took. */
  async reachAndPress(target: Locator, options: ReachOptions = {}): Promise<number> {
    const steps = await this.reach(target, options);
    await this.press(target);
    return steps;
  }
}

function centre(box: Box): { x: number; y: number } {
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

function clipToWindow(box: Box, height: number): Box {
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, height);
  return { x: box.x, y: top, width: box.width, height: Math.max(bottom - top, 1) };
}
