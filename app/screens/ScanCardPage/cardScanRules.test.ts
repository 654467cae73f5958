/*
 * Checks the scanner's pure rules with worked numbers: the photo crop, the on-screen frame, the
 * clear window's outline, the scan result and the flash. The outline is tested by walking its path
 * commands and measuring the box they span, not by comparing strings.
 */
import {
  cardCropData,
  cardFrameGeometry,
  cardScanResult,
  cardWindowPath,
  nextFlash,
} from './cardScanRules';

const photo = { uri: 'file:///card.jpg', width: 300, height: 400 };

// For 300 × 400 the crop is 0.6 × 300 = 180 wide and 210 × 0.6 = 126 high, leaving (400 - 126) / 2
// = 137 above it. The photo's height moves the crop but never resizes it.
test.each([
  [300, 400, { offset: { x: 60, y: 137 }, size: { width: 180, height: 126 } }],
  [1000, 1000, { offset: { x: 200, y: 290 }, size: { width: 600, height: 420 } }],
])('a %p × %p photo is cropped to its centred 10:7 card', (width, height, expected) => {
  const crop = cardCropData(width, height);
  expect(crop.offset.x).toBeCloseTo(expected.offset.x, 9);
  expect(crop.offset.y).toBeCloseTo(expected.offset.y, 9);
  expect(crop.size.width).toBeCloseTo(expected.size.width, 9);
  expect(crop.size.height).toBeCloseTo(expected.size.height, 9);
});

// 360 - 2 × 34 = 292, and 292 / (10 / 7) = 204.4. That leaves 217.8 above and below the frame, and
// puts the path's origin at 192.8.
test('a 360-point-wide screen with a margin of 34 frames 292 × 204.4, centred', () => {
  const geometry = cardFrameGeometry(360, 640, 34);
  expect(geometry.frameWidth).toBe(292);
  expect(geometry.frameHeight).toBeCloseTo(204.4, 9);
  expect(geometry.areaHeight).toBeCloseTo((640 - 204.4) / 2, 9);
  expect(geometry.pathOrigin).toBeCloseTo((640 - 204.4 - 50) / 2, 9);
});

/** Follows the path's relative moves and gives the box its points span. */
function pathBox(path: string) {
  const tokens = path.split(' ');
  let x = 0;
  let y = 0;
  const xs: number[] = [];
  const ys: number[] = [];
  const arcs: number[] = [];
  // There is no step in the loop header: each branch moves on by its command's own number of
  // tokens.
  for (let i = 0; i < tokens.length;) {
    const command = tokens[i];
    if (command === 'M') {
      x = Number(tokens[i + 1]);
      y = Number(tokens[i + 2]);
      i += 3;
    } else if (command === 'h') {
      x += Number(tokens[i + 1]);
      i += 2;
    } else if (command === 'v') {
      y += Number(tokens[i + 1]);
      i += 2;
    } else if (command === 'a') {
      // An arc takes eight tokens: the letter, two radii, the rotation, two flags, then the
      // relative end point at 6 and 7.
      arcs.push(Number(tokens[i + 1]));
      x += Number(tokens[i + 6]);
      y += Number(tokens[i + 7]);
      i += 8;
    } else {
      // `Z` moves nothing here, so the end point shows whether the drawn segments close by
      // themselves.
      i += 1;
    }
    xs.push(x);
    ys.push(y);
  }
  return {
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
    arcs,
    end: [x, y],
    start: [xs[0], ys[0]],
  };
}

test('the clear window is the frame less one point, 290 × 202.4 with corners of 20, closed', () => {
  const geometry = cardFrameGeometry(360, 640, 34);
  const box = pathBox(cardWindowPath(geometry));
  // The path's origin lies 25 above this line, and its first move adds 26, which gives the
  // one-point inset.
  const frameTop = (640 - geometry.frameHeight) / 2;
  expect(box.left).toBeCloseTo(35, 9);
  // The path starts at 34 + 21 = 55, runs 250 across to 305, and the corner's 20 brings it to 325.
  expect(box.right).toBeCloseTo(325, 9);
  expect(box.top).toBeCloseTo(frameTop + 1, 9);
  expect(box.bottom - box.top).toBeCloseTo(202.4, 9);
  expect(box.arcs).toEqual([20, 20, 20, 20]);
  expect(box.end[0]).toBeCloseTo(box.start[0], 9);
  expect(box.end[1]).toBeCloseTo(box.start[1], 9);
});

describe('cardScanResult', () => {
  test.each([
    ['a barcode read', { data: '0123456789', type: 'code128' }, '0123456789', 'code128'],
    ['the no-code button', undefined, '', ''],
    ['a read without data', { data: undefined as unknown as string, type: 'ean13' }, '', 'ean13'],
  ])('%s after the photo completes the scan', (_case, read, code, type) => {
    expect(cardScanResult(read, photo)).toEqual({
      name: '',
      code,
      type,
      image: photo,
      cropData: cardCropData(300, 400),
    });
  });

  // The QR row has a photo, so only its type can be what refuses it.
  test.each([
    ['a QR code', { data: 'https://example.fr', type: 'QR_CODE' }, photo],
    ['a read before the photo', { data: '0123', type: 'ean13' }, null],
    ['the no-code button before the photo', undefined, null],
  ])('%s completes nothing', (_case, read, image) => {
    expect(cardScanResult(read, image)).toBeNull();
  });
});

test.each([
  ['off', 'torch'],
  ['torch', 'off'],
] as const)('the flash %p becomes %p', (flash, next) => {
  expect(nextFlash(flash)).toBe(next);
});
