/*
 * Drives the picture viewer by touch, keyboard and browser history in a real Chromium page, and
 * checks where things stand on a screen 412 wide and 915 high. Each test opens the app in a fresh
 * browser context, goes through the gallery into the viewer, makes its gestures and then measures.
 * Boxes are read after `standingStill`, except where a test wants the picture in mid-motion. What
 * geometry cannot tell, such as the current page or the kind of zoom, comes from the pager's
 * `data-page` and `data-scale-state` attributes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { galleryRoute, path, topLayer } from './support/app';
import { standingStill, touchscreen, type ScreenPoint } from './support/gestures';
import { screenshot, usePhone } from './support/phone';
import { openViewerAt as openViewer, pager, pictureBox, viewer } from './support/viewer';

/**
 * Keyed by page index, which counts from 0 as the tiles do.
 */
const titles = { 11: 'unnamed', 12: 'tulpen-fruehling', 13: 'Screenshot_20230208-211455' } as const;
const galleryLayer = (page: Page) => topLayer(page, galleryRoute);
/**
 * The list's parent is the element that scrolls, the same one the shared helper scrolls on the way
 * in.
 */
const gridView = (page: Page) => galleryLayer(page).getByRole('list').locator('..');
const title = (page: Page) => viewer(page).getByRole('heading', { level: 1 });
/**
 * The middle of the screen: 412 / 2 = 206 and 915 / 2 = 457.5, rounded down.
 */
const centre: ScreenPoint = { x: 206, y: 457 };

/** Where the picture of a page stands on the screen. */
const boxOf = async (page: Page, index: number) => {
  // Playwright gives null for an element that is not visible; throwing here names the picture
  // instead of letting a later sum fail on null.
  const box = await pictureBox(page, index).boundingBox();
  if (!box) throw new Error(`picture ${index} is not on screen`);
  return box;
};

/** The viewer's body: the screen above the banner strip of its bottom bar, which the pager fills. */
const bodyBox = async (page: Page) => {
  const box = await pager(page).boundingBox();
  if (!box) throw new Error('the pager is not on screen');
  return box;
};

/** The viewer's background colour, as the browser computes it. */
const background = (page: Page) => viewer(page).locator(':scope > div').first().evaluate((frame) => getComputedStyle(frame).backgroundColor);
/**
 * Colours are compared as strings, so these must be spelled as getComputedStyle writes them, with
 * a space after each comma.
 */
const fieldColor = 'rgb(215, 248, 240)';
const black = 'rgb(0, 0, 0)';

/** Opens the gallery, scrolls tile `index` wholly into sight, taps it and waits for the viewer to have come in. */
const openViewerAt = (page: Page, index: number, scrollTo = 1040) => openViewer(page, index, scrollTo);

describe('picture viewer', () => {
  // Registers the browser's start and stop and a check after each test, so an uncaught page error
  // or a content-security-policy violation fails a test whose own expectations all held.
  const phone = usePhone();

  it('opens from tile 12 on picture 12 with its title, the picture flying in from the tile', async () => {
    const page = await phone.open();
    // Every hero flight that starts, with where it starts.
    await page.evaluate(() => {
      // The array hangs on the window so that a later evaluate can read what the observer has
      // pushed by then; the observer has to be in place before the tile is tapped.
      const flights: { left: number; top: number; width: number; height: number }[] = [];
      (window as unknown as { __flights: typeof flights }).__flights = flights;
      // The callback runs after the insertion but before the next frame is painted, so the box it
      // measures is where the flight begins. Without `subtree`, it sees direct children of the
      // body and nothing deeper.
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes) {
            // Text nodes have no dataset, hence the instanceof test first; `heroFlight` is the
            // dataset name of the `data-hero-flight` attribute.
            if (!(node instanceof HTMLElement) || !('heroFlight' in node.dataset)) continue;
            const { left, top, width, height } = node.getBoundingClientRect();
            flights.push({ left, top, width, height });
          }
      }).observe(document.body, { childList: true });
    });
    // With the default scroll of 1040, tile 12 in the seventh row, at 6 × 208 = 1248, lands 208
    // below the grid's top, wholly in sight.
    await openViewerAt(page, 12);

    expect(await title(page).textContent()).toBe(titles[12]);
    expect(path(page)).toBe(galleryRoute);
    const full = pictureBox(page, 12).locator('[data-picture-part="full"]');
    // `complete` is also true of an image that failed to load, so the natural width has to show
    // that there are pixels, and the opacity that they are on view. Polled, because opening the
    // viewer does not wait for the file.
    await expect.poll(() => full.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0 && image.style.opacity === '1')).toBe(true);
    // `currentSrc` is the file the browser really chose. The pattern's end rules out the smaller
    // copies, whose names go on after `.jpg`.
    expect(await full.evaluate((image: HTMLImageElement) => new URL(image.currentSrc).pathname)).toMatch(/\/file_1676888327758\.jpg$/);
    // Tile 12 is the left one of the seventh row, at 208 below the grid's top: the flight starts there, a tile's size.
    const flights = await page.evaluate(() => (window as unknown as { __flights: { left: number; top: number; width: number; height: number }[] }).__flights);
    expect(flights).toHaveLength(1);
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so the box checks in these tests
    // allow for sub-pixel layout but not for a whole pixel.
    expect(flights[0]?.left).toBeCloseTo(0, 0);
    // Two tiles share the 412 across, so one is a little under or about 206 wide; a flight
    // starting at full size would fail here.
    expect(flights[0]?.width).toBeGreaterThan(200);
    expect(flights[0]?.width).toBeLessThan(210);
    // A portrait picture fits across: 412 wide, centred top to bottom in the body, above the banner strip.
    const box = await boxOf(page, 12);
    const body = await bodyBox(page);
    expect(box.width).toBeCloseTo(412, 0);
    // 412 × 1920 / 1080 is about 732.4, less than the body's height, which is why the width is
    // what limits the picture.
    expect(box.height).toBeCloseTo(412 * (1920 / 1080), 0);
    expect(box.y).toBeCloseTo(body.y + (body.height - box.height) / 2, 0);
    const strip = await viewer(page).getByRole('complementary', { name: 'Advertisement' }).boundingBox();
    // The strip starts where the body ends and reaches down to 915, the bottom of the screen, so
    // the two neither overlap nor leave a gap.
    expect(strip?.y).toBeCloseTo(body.y + body.height, 0);
    expect((strip?.y ?? 0) + (strip?.height ?? 0)).toBeCloseTo(915, 0);
    // The flight's element must be gone once the picture has landed, or it would lie over the
    // viewer.
    expect(await page.locator('[data-hero-flight]').count()).toBe(0);
    await screenshot(page, 'viewer');
  });

  it('brings picture 13 in from the right on a swipe, and its title only once the pager has settled there', async () => {
    const page = await phone.open();
    await openViewerAt(page, 12);
    const screen = await touchscreen(page);
    // 260 of the 412 pixels, well past the middle, so picture 13 is the nearer one by the time the
    // finger lifts.
    await screen.swipe({ x: 350, y: 457 }, { x: 90, y: 457 }, { keepDown: true });
    // A swipe that keeps the finger down returns before its own settling, so the wait has to be
    // made here.
    await standingStill(page, pictureBox(page, 13));
    // Mid-swipe, with the finger still down: picture 13 has come in from the right, a tenth of the width behind 12.
    const twelve = await boxOf(page, 12);
    const thirteen = await boxOf(page, 13);
    // A tenth of the width is 412 × 0.1 = 41.2, measured from the right edge of 12 to the left
    // edge of 13.
    expect(thirteen.x - (twelve.x + twelve.width)).toBeCloseTo(41.2, 0);
    // Picture 13 already fills most of the screen here, yet the title still belongs to 12: it
    // follows the settled page, not the nearest one.
    expect(await title(page).textContent()).toBe(titles[12]);
    await screen.lift();
    await expect.poll(() => title(page).textContent()).toBe(titles[13]);
    await standingStill(page, pictureBox(page, 13));
    expect((await boxOf(page, 13)).x).toBeCloseTo(0, 0);
    expect(await pager(page).getAttribute('data-page')).toBe('13');
  });

  it('hides the controls on a tap and turns the background black, and brings them back on the next', async () => {
    const page = await phone.open();
    await openViewerAt(page, 12);
    const screen = await touchscreen(page);
    expect(await background(page)).toBe(fieldColor);
    // Taken while the bar is showing, to compare with the position once it is hidden.
    const shownAt = (await boxOf(page, 12)).y;

    await screen.tap(centre);
    // `count()` answers at once without waiting, so it is polled. The button and the colour below
    // are read just once: they have to change together with the title.
    await expect.poll(() => title(page).count()).toBe(0);
    expect(await viewer(page).getByRole('button', { name: 'Zoom' }).count()).toBe(0);
    expect(await background(page)).toBe(black);
    // Hiding the bar moves nothing: the picture still stands where it stood.
    expect((await boxOf(page, 12)).y).toBeCloseTo(shownAt, 0);
    await screenshot(page, 'viewer-controls-hidden');

    await screen.tap(centre);
    await title(page).waitFor();
    expect(await background(page)).toBe(fieldColor);
    expect(await viewer(page).getByRole('button', { name: 'Share' }).count()).toBe(1);
  });

  it('covers the screen on the zoom button with the controls gone, then double taps go back and forth', async () => {
    const page = await phone.open();
    await openViewerAt(page, 12);
    const screen = await touchscreen(page);
    // The width at which the picture's height fills the body. In a body 832 high the scale is 832
    // / 1920 = 0.433, which makes the picture 1080 × 0.433 = 468 wide, with 56 of it beyond the
    // screen's sides.
    const covering = 1080 * ((await bodyBox(page)).height / 1920);

    await viewer(page).getByRole('button', { name: 'Zoom' }).tap();
    await expect.poll(() => pager(page).getAttribute('data-scale-state')).toBe('covering');
    await standingStill(page, pictureBox(page, 12));
    expect((await boxOf(page, 12)).width).toBeCloseTo(covering, 0);
    expect(await title(page).count()).toBe(0);

    // The gesture's two taps come 100 ms apart, close enough to count as one double tap.
    await screen.doubleTap(centre);
    await expect.poll(() => pager(page).getAttribute('data-scale-state')).toBe('initial');
    await standingStill(page, pictureBox(page, 12));
    expect((await boxOf(page, 12)).width).toBeCloseTo(412, 0);
    // A double tap is no tap: the controls stay hidden.
    await page.waitForTimeout(400);
    // The title was already absent before the double tap, so polling would pass at once and prove
    // nothing. The pause above gives a tap that was wrongly counted time to bring it back.
    expect(await title(page).count()).toBe(0);

    // The second round starts from the initial scale with the controls hidden, where the first
    // began at the covering scale.
    await screen.doubleTap(centre);
    await expect.poll(() => pager(page).getAttribute('data-scale-state')).toBe('covering');
    await standingStill(page, pictureBox(page, 12));
    expect((await boxOf(page, 12)).width).toBeCloseTo(covering, 0);
  });

  it('zooms a double-tapped picture about the tapped point and never shows it unzoomed after', async () => {
    const page = await phone.open();
    await openViewerAt(page, 12);
    const screen = await touchscreen(page);
    // Every width the picture is drawn at, frame by frame, from the double tap on.
    await pictureBox(page, 12).evaluate((box) => {
      // Sampled inside the page, once a frame, because reads from the test would be too far apart
      // to catch a single frame at the wrong size. The loop runs on until the page closes.
      const widths: number[] = [];
      (window as unknown as { __widths: number[] }).__widths = widths;
      const look = () => {
        widths.push(box.getBoundingClientRect().width);
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    // The unzoomed box, needed below to tell which point of the picture was tapped.
    const before = await boxOf(page, 12);
    // Off centre across; down the middle, where a picture that only just covers the body has no room to move.
    const body = await bodyBox(page);
    const tapped = { x: 300, y: body.y + body.height / 2 };
    await screen.doubleTap(tapped);
    await expect.poll(() => pager(page).getAttribute('data-scale-state')).toBe('covering');
    await standingStill(page, pictureBox(page, 12));
    const widths = await page.evaluate(() => (window as unknown as { __widths: number[] }).__widths);
    // The picture rests at 412, so the first width above 413 marks real growth and not rounding.
    const grown = widths.findIndex((width) => width > 413);
    // Without growth the index would be -1, and `slice(-1)` would leave just the last frame to
    // check. From there on, each width may lie at most 0.5 under the one before it.
    expect(grown).toBeGreaterThan(-1);
    // Once it began to grow it never fell back, in no frame.
    widths.slice(grown).forEach((width, frame) => expect(width, `frame ${frame}`).toBeGreaterThanOrEqual((widths[grown + frame - 1] ?? 0) - 0.5));
    // The picture point tapped is still under the finger.
    const after = await boxOf(page, 12);
    // Takes the tapped point as a share of the old box and finds it again in the new one. With the
    // box at 0 and 412 wide, 300 is a share of 0.728; in a picture 468 wide that is 341 from its
    // left edge, so the box must now start at about -41.
    expect(after.x + ((tapped.x - before.x) / before.width) * after.width).toBeCloseTo(tapped.x, 0);
    expect(after.y + ((tapped.y - before.y) / before.height) * after.height).toBeCloseTo(tapped.y, 0);
  });

  it('brings the controls back when the picture is pinched below its initial scale, and springs back to it', async () => {
    const page = await phone.open();
    await openViewerAt(page, 12);
    const screen = await touchscreen(page);
    await screen.tap(centre);
    await expect.poll(() => title(page).count()).toBe(0);

    // The gap shrinks to 120 / 300 = 0.4 of its start, which would take 412 down to about 165. The
    // check below asks just for less than 300, so it does not depend on the picture following the
    // fingers exactly.
    await screen.pinch(centre, { fromGap: 300, toGap: 120, keepDown: true });
    expect(await pager(page).getAttribute('data-scale-state')).toBe('zoomedOut');
    expect((await boxOf(page, 12)).width).toBeLessThan(300);
    // Waited for with the fingers still down: the controls come back because of the pinch itself,
    // not because of the lift.
    await title(page).waitFor();
    await screen.lift();
    await standingStill(page, pictureBox(page, 12));
    expect((await boxOf(page, 12)).width).toBeCloseTo(412, 0);
    expect(await pager(page).getAttribute('data-scale-state')).toBe('initial');
    expect(await title(page).count()).toBe(1);
  });

  it('zooms about the fingers’ midpoint on a pinch out', async () => {
    const page = await phone.open();
    await openViewerAt(page, 12);
    const screen = await touchscreen(page);
    const before = await boxOf(page, 12);
    // Away from the screen's middle on both axes, so a zoom about the centre would miss the checks
    // below.
    const midpoint = { x: 150, y: 300 };
    // The picture point under the midpoint, as a share of the picture's width and height.
    const share = { x: (midpoint.x - before.x) / before.width, y: (midpoint.y - before.y) / before.height };
    // The gap doubles, so the scale does too: 412 becomes about 824.
    await screen.pinch(midpoint, { fromGap: 100, toGap: 200 });
    await standingStill(page, pictureBox(page, 12));
    const after = await boxOf(page, 12);
    // With -1 digits toBeCloseTo accepts a difference below 5. A pinch arrives in steps and is
    // less exact than a zoom to a fixed scale.
    expect(after.width).toBeCloseTo(before.width * 2, -1);
    expect(after.x + share.x * after.width).toBeCloseTo(midpoint.x, -1);
    expect(after.y + share.y * after.height).toBeCloseTo(midpoint.y, -1);
    // A scale the fingers chose has a state of its own, apart from the `covering` of the button
    // and the double tap.
    expect(await pager(page).getAttribute('data-scale-state')).toBe('zoomedIn');
  });

  it('pans a zoomed picture, as far as its edges, instead of turning the page', async () => {
    const page = await phone.open();
    await openViewerAt(page, 12);
    const screen = await touchscreen(page);
    await viewer(page).getByRole('button', { name: 'Zoom' }).tap();
    await standingStill(page, pictureBox(page, 12));
    const zoomed = await boxOf(page, 12);

    // The finger travels 290, far more than the covering picture has beyond the screen's right
    // side, so the pan is sure to run into the edge.
    await screen.swipe({ x: 350, y: 457 }, { x: 60, y: 457 }, { durationMs: 300, settle: pictureBox(page, 12) });
    const panned = await boxOf(page, 12);
    // The right edge has come to the screen's right edge, and no further.
    expect(panned.x).toBeLessThan(zoomed.x);
    // The picture's right edge stands at the screen's right edge, 412; had the pan gone further, a
    // gap would show there.
    expect(panned.x + panned.width).toBeCloseTo(412, 0);
    expect(await pager(page).getAttribute('data-page')).toBe('12');
    // Page 13 must still lie wholly to the right of the screen: none of the leftover movement went
    // into turning the page.
    expect(await viewer(page).locator('[data-viewer-page="13"]').evaluate((element) => element.getBoundingClientRect().left)).toBeGreaterThanOrEqual(412);
    // The zoom button has hidden the controls, so a tap is needed to bring the title back before
    // it can be read.
    await screen.tap(centre);
    await expect.poll(() => title(page).textContent()).toBe(titles[12]);
  });

  it('carries a fling of a zoomed picture on after the finger has lifted', async () => {
    const page = await phone.open();
    await openViewerAt(page, 12);
    const screen = await touchscreen(page);
    // Three times the initial size, about 1236 by 2197, leaves room to move in both directions, so
    // the fling is not stopped at once by an edge.
    await screen.pinch(centre, { fromGap: 100, toGap: 300 });
    await standingStill(page, pictureBox(page, 12));
    // 64 ms makes four moves of 12.5 pixels on each axis, and without `holdMs` the finger lifts
    // while still moving. `settle` is left out on purpose, since waiting would let the fling run
    // out before the next line measures it.
    await screen.swipe({ x: 250, y: 500 }, { x: 200, y: 450 }, { durationMs: 64 });
    const released = await boxOf(page, 12);
    await standingStill(page, pictureBox(page, 12));
    const stopped = await boxOf(page, 12);
    // 10 pixels beyond the place of release is more than rounding could explain.
    expect(stopped.x).toBeLessThan(released.x - 10);
    expect(stopped.y).toBeLessThan(released.y - 10);
  });

  it('shows the display copy at once while the full picture is on its way, in its place in the picture, then the full picture', async () => {
    const page = await phone.open();
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is the real resolver before any request
    // can arrive.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set up before the viewer opens, or the request could slip past. The `$` after `.jpg` lets
    // the smaller webp copies through, so just the full picture is held.
    await page.route(/\/downloaded_assets\/.*\/file_1676888327758\.jpg$/, async (route) => {
      await held;
      await route.continue();
    });
    await openViewerAt(page, 12);
    const copy = pictureBox(page, 12).locator('[data-picture-part="display-copy"]');
    // Read once, without polling: the copy has to be there already when the viewer has come in.
    expect(await copy.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    // The tile's square is the middle of the picture: 412 square, 160 below the picture's top.
    const square = await copy.boundingBox();
    const box = await boxOf(page, 12);
    expect(square?.width).toBeCloseTo(412, 0);
    expect((square?.y ?? 0) - box.y).toBeCloseTo((box.height - 412) / 2, 0);
    expect(await viewer(page).locator('[data-picture-part="loading"]').count()).toBe(0);
    await screenshot(page, 'viewer-display-copy');

    release();
    // The copy leaves the page once the full picture has taken over.
    await expect.poll(() => copy.count()).toBe(0);
    const full = pictureBox(page, 12).locator('[data-picture-part="full"]');
    expect(await full.evaluate((image: HTMLImageElement) => image.style.opacity)).toBe('1');
    // Exact equality, with no tolerance: the swap must not move or resize the picture at all.
    expect(await boxOf(page, 12)).toEqual(box);
  });

  it('shows a progress indicator while nothing of the picture is there, and the error icon with a retry when it fails', async () => {
    const page = await phone.open();
    // Picture 12 has neither a display copy nor, at first, its file.
    await page.route(/\/file_1676888327758\.jpg\.\d+w\.webp$/, (route) => route.abort());
    // Looked at each time a held request is let go, so changing it later decides the retry's
    // outcome without a new route.
    let failing = true;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/downloaded_assets\/.*\/file_1676888327758\.jpg$/, async (route) => {
      await held;
      if (failing) await route.abort();
      else await route.continue();
    });
    await openViewerAt(page, 12);
    // Narrowed to page 12, since the neighbouring pages are in the viewer as well.
    const loading = viewer(page).locator('[data-viewer-page="12"] [data-picture-part="loading"]');
    await loading.waitFor();
    expect(await loading.getByRole('progressbar').count()).toBe(1);

    // `failing` is still true, so letting the request go makes it abort.
    release();
    const retry = viewer(page).locator('[data-viewer-page="12"]').getByRole('button', { name: 'Try again' });
    await retry.waitFor();
    expect(await viewer(page).getByRole('img', { name: 'The picture could not be loaded' }).count()).toBe(1);
    await screenshot(page, 'viewer-picture-failed');

    // Has to change before the tap, because the retry's request passes through the same handler;
    // the promise it awaits is already resolved, so it goes straight on.
    failing = false;
    await retry.tap();
    const full = pictureBox(page, 12).locator('[data-picture-part="full"]');
    // A read that fails while the picture is being replaced counts as an empty opacity, so the
    // poll simply tries again.
    await expect.poll(() => full.evaluate((image: HTMLImageElement) => image.style.opacity).catch(() => '')).toBe('1');
    expect(await retry.count()).toBe(0);
    // The retry's tap did not reach the picture: the controls are still there.
    await page.waitForTimeout(400);
    // A tap that reached the picture would have hidden the controls; the pause above leaves time
    // for that to show.
    expect(await title(page).count()).toBe(1);
  });

  it('loads and decodes the neighbours before they slide in, and holds no picture of pages further away', async () => {
    const page = await phone.open();
    await openViewerAt(page, 12);
    const pages = () => viewer(page).locator('[data-viewer-page]').evaluateAll((elements) => elements.map((element) => element.getAttribute('data-viewer-page')));
    const decoded = (index: number) =>
      pictureBox(page, index)
        .locator('[data-picture-part="full"]')
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0 && image.style.opacity === '1');
    // The pages on either side are there as soon as the viewer is open; their pictures may still
    // be loading, so those are polled.
    expect(await pages()).toEqual(['11', '12', '13']);
    await expect.poll(() => decoded(11)).toBe(true);
    await expect.poll(() => decoded(13)).toBe(true);

    const screen = await touchscreen(page);
    await screen.swipe({ x: 350, y: 457 }, { x: 90, y: 457 }, { settle: pictureBox(page, 13) });
    // Page 11 drops out as 14 comes in: the window of three moves along with the current page.
    await expect.poll(pages).toEqual(['12', '13', '14']);
    await expect.poll(() => decoded(14)).toBe(true);
    // One image for each of the three pages, so the display copies have gone too.
    expect(await viewer(page).locator('img').count()).toBe(3);
  });

  it('shows a picture stored on its side upright, laid out at its upright size', async () => {
    const page = await phone.open();
    // Picture 7 is stored 1920 × 1080 with the EXIF orientation "turn a quarter clockwise".
    await openViewerAt(page, 7, 416);
    const full = pictureBox(page, 7).locator('[data-picture-part="full"]');
    // Until the file has loaded the natural size reads as 0, so this wait comes before the size
    // check.
    await expect.poll(() => full.evaluate((image: HTMLImageElement) => image.style.opacity)).toBe('1');
    // The browser applies the orientation to the natural size, so a file stored 1920 × 1080
    // reports 1080 × 1920 and can be laid out like any portrait picture.
    expect(await full.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight])).toEqual([1080, 1920]);
    const box = await boxOf(page, 7);
    expect(box.width).toBeCloseTo(412, 0);
    expect(box.height).toBeCloseTo(412 * (1920 / 1080), 0);
  });

  it('names its controls, gives them finger-sized targets and works them by keyboard', async () => {
    const page = await phone.open();
    await openViewerAt(page, 12);
    for (const name of ['Back', 'Zoom', 'Share']) {
      const box = await viewer(page).getByRole('button', { name }).boundingBox();
      expect(box?.width, name).toBeGreaterThanOrEqual(48);
      expect(box?.height, name).toBeGreaterThanOrEqual(48);
    }
    // Enter works on whatever has the focus, so the button is focused first, with no touch
    // involved.
    await viewer(page).getByRole('button', { name: 'Zoom' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => pager(page).getAttribute('data-scale-state')).toBe('covering');
    // The button that held the focus is gone from here on, and the arrow keys and Escape below
    // have to work all the same.
    await viewer(page).getByRole('button', { name: 'Zoom' }).waitFor({ state: 'detached' });
    // Back to the initial scale by double tap, then the arrow keys turn the pages.
    const screen = await touchscreen(page);
    await screen.doubleTap(centre);
    await expect.poll(() => pager(page).getAttribute('data-scale-state')).toBe('initial');
    await standingStill(page, pictureBox(page, 12));
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => pager(page).getAttribute('data-page')).toBe('13');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => pager(page).getAttribute('data-page')).toBe('12');
    await page.keyboard.press('Escape');
    await expect.poll(() => viewer(page).count()).toBe(0);
    // Escape closes the viewer alone; the gallery under it stays.
    expect(await galleryLayer(page).count()).toBe(1);
  });

  it('offers zoom, share and the wallpaper place on Android, and only zoom and share on iOS', async () => {
    const android = await phone.open();
    await openViewerAt(android, 12);
    expect(await viewer(android).locator('[data-viewer-part="wallpaper-slot"]').count()).toBe(1);

    // A second context in the same test; the query in the address is what makes the app take the
    // phone for an iPhone.
    const ios = await phone.open('/?device=ios');
    await openViewerAt(ios, 12);
    const column = viewer(ios).getByRole('button', { name: 'Zoom' }).locator('..');
    // Compared as a whole list, so an extra button or a different order fails as well.
    expect(await column.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual(['Zoom', 'Share']);
    expect(await viewer(ios).locator('[data-viewer-part="wallpaper-slot"]').count()).toBe(0);
    // Bottom right, 16 from the body's edges, 8 between.
    const zoom = await viewer(ios).getByRole('button', { name: 'Zoom' }).boundingBox();
    const share = await viewer(ios).getByRole('button', { name: 'Share' }).boundingBox();
    // The right edge stands at 412 - 16 = 396.
    expect((zoom?.x ?? 0) + (zoom?.width ?? 0)).toBeCloseTo(412 - 16, 0);
    const body = await bodyBox(ios);
    expect((share?.y ?? 0) + (share?.height ?? 0)).toBeCloseTo(body.y + body.height - 16, 0);
    // From the bottom of Zoom to the top of Share, which also fixes Zoom as the upper of the two.
    expect((share?.y ?? 0) - ((zoom?.y ?? 0) + (zoom?.height ?? 0))).toBeCloseTo(8, 0);
  });

  // Both ways back run as tests of their own, with the same body; `%s` takes the first entry of
  // each row as its name.
  it.each([
    ['the back control', (page: Page) => viewer(page).getByRole('button', { name: 'Back' }).tap()],
    ['the browser’s back', (page: Page) => page.goBack()],
  ])('goes back to the grid at the same place on %s, the picture on screen flying to its tile, which takes the focus', async (_case, goBack) => {
    const page = await phone.open();
    await openViewerAt(page, 12);
    const screen = await touchscreen(page);
    // Turning the page first makes the return differ from the way in: the flight and the focus
    // must go to tile 13, not to the tile that was tapped.
    await screen.swipe({ x: 350, y: 457 }, { x: 90, y: 457 });
    await expect.poll(() => title(page).textContent()).toBe(titles[13]);
    await standingStill(page, pictureBox(page, 13));

    // Not awaited here, because the promise resolves when a flight starts and that takes the step
    // back below. The call is sent before that step, so the observer is already watching.
    const flights = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new MutationObserver((changes, observer) => {
            const flight = changes.flatMap((change) => [...change.addedNodes]).find((node) => node instanceof HTMLElement && 'heroFlight' in node.dataset);
            if (flight) {
              observer.disconnect();
              // The 1 just says that a flight was seen; the observer stops at the first and counts
              // no further.
              resolve(1);
            }
          }).observe(document.body, { childList: true });
        }),
    );
    await goBack(page);
    expect(await flights).toBe(1);
    await expect.poll(() => viewer(page).count()).toBe(0);
    // The same 1040 the grid was scrolled to on the way in.
    expect(await gridView(page).evaluate((view) => view.scrollTop)).toBe(1040);
    // The focused element is the tile's control, and the tag sits on an element inside it. Polled,
    // as the focus may move a little after the viewer has gone.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.querySelector('[data-hero-tag]')?.getAttribute('data-hero-tag')))
      .toBe('13');
    expect(path(page)).toBe(galleryRoute);
  });
});
