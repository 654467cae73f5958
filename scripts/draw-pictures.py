#!/usr/bin/env python3
"""Draws every picture of assets/ from simple shapes.

Run from the project root:  python3 scripts/draw-pictures.py  (needs numpy only).

Each picture is rasterised from signed-distance shapes on a supersampled canvas, averaged down,
and written as PNG (our own zlib encoder) or, for the background, as a baseline JPEG (our own
encoder, with Huffman tables built from the picture itself).
"""

import heapq
import math
import os
import struct
import sys
import zlib

import numpy as np

ASSETS = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', 'assets')


def hex_rgb(h):
    h = h.lstrip('#')
    return tuple(int(h[i : i + 2], 16) / 255 for i in (0, 2, 4))


GREEN = hex_rgb('#4DC741')
GREEN_DARK = hex_rgb('#27C149')
PURPLE = hex_rgb('#8146FE')
DARK = hex_rgb('#263238')
WHITE = (1.0, 1.0, 1.0)
GREY = hex_rgb('#B0BEC5')
GREY_DARK = hex_rgb('#78909C')
LIGHT = hex_rgb('#ECEFF1')
ORANGE = hex_rgb('#FF9800')
RED = hex_rgb('#F44336')
BLUE_FB = hex_rgb('#3B5998')
YELLOW = hex_rgb('#FFC107')


# --------------------------------------------------------------------------------------------
# Canvas


class Canvas:
    """A premultiplied RGBA canvas. Coordinates are design units; `unit` pixels per unit."""

    def __init__(self, width, height, unit=1.0, ss=4):
        self.w, self.h, self.ss = width, height, ss
        self.k = unit * ss  # subpixels per design unit
        self.rgb = np.zeros((height * ss, width * ss, 3))
        self.a = np.zeros((height * ss, width * ss))

    # -- region helpers
    def _grid(self, box):
        x0, y0, x1, y1 = box
        k = self.k
        H, W = self.a.shape
        c0 = max(0, int(math.floor(x0 * k)) - 2)
        c1 = min(W, int(math.ceil(x1 * k)) + 2)
        r0 = max(0, int(math.floor(y0 * k)) - 2)
        r1 = min(H, int(math.ceil(y1 * k)) + 2)
        if c0 >= c1 or r0 >= r1:
            return None
        xs = (np.arange(c0, c1) + 0.5) / k
        ys = (np.arange(r0, r1) + 0.5) / k
        x, y = np.meshgrid(xs, ys)
        return (slice(r0, r1), slice(c0, c1)), x, y

    def _apply(self, sl, x, y, dist, paint, alpha=1.0, erase=False):
        m = np.clip(0.5 - dist * self.k, 0.0, 1.0) * alpha
        if erase:
            self.rgb[sl] *= (1 - m)[..., None]
            self.a[sl] *= 1 - m
            return
        col = paint(x, y) if callable(paint) else np.asarray(paint, dtype=float)
        mm = m[..., None]
        self.rgb[sl] = col * mm + self.rgb[sl] * (1 - mm)
        self.a[sl] = m + self.a[sl] * (1 - m)

    def shape(self, box, sdf, paint, alpha=1.0, erase=False):
        g = self._grid(box)
        if g is None:
            return
        sl, x, y = g
        self._apply(sl, x, y, sdf(x, y), paint, alpha, erase)

    # -- primitives (all take paint=colour tuple or callable(x, y) -> (...,3))
    def circle(self, cx, cy, r, paint, **kw):
        self.shape(
            (cx - r, cy - r, cx + r, cy + r),
            lambda x, y: np.hypot(x - cx, y - cy) - r,
            paint,
            **kw,
        )

    def ring(self, cx, cy, r, width, paint, **kw):
        o = r + width / 2
        self.shape(
            (cx - o, cy - o, cx + o, cy + o),
            lambda x, y: np.abs(np.hypot(x - cx, y - cy) - r) - width / 2,
            paint,
            **kw,
        )

    def ellipse(self, cx, cy, rx, ry, paint, **kw):
        def sdf(x, y):
            return (np.hypot((x - cx) / rx, (y - cy) / ry) - 1) * min(rx, ry)

        self.shape((cx - rx, cy - ry, cx + rx, cy + ry), sdf, paint, **kw)

    def rrect(self, x0, y0, x1, y1, r, paint, **kw):
        cx, cy, hx, hy = (x0 + x1) / 2, (y0 + y1) / 2, (x1 - x0) / 2, (y1 - y0) / 2

        def sdf(x, y):
            qx = np.abs(x - cx) - hx + r
            qy = np.abs(y - cy) - hy + r
            return (
                np.hypot(np.maximum(qx, 0), np.maximum(qy, 0))
                + np.minimum(np.maximum(qx, qy), 0)
                - r
            )

        self.shape((x0, y0, x1, y1), sdf, paint, **kw)

    def rrect_stroke(self, x0, y0, x1, y1, r, width, paint, **kw):
        cx, cy, hx, hy = (x0 + x1) / 2, (y0 + y1) / 2, (x1 - x0) / 2, (y1 - y0) / 2

        def sdf(x, y):
            qx = np.abs(x - cx) - hx + r
            qy = np.abs(y - cy) - hy + r
            d = (
                np.hypot(np.maximum(qx, 0), np.maximum(qy, 0))
                + np.minimum(np.maximum(qx, qy), 0)
                - r
            )
            return np.abs(d) - width / 2

        o = width / 2
        self.shape((x0 - o, y0 - o, x1 + o, y1 + o), sdf, paint, **kw)

    def line(self, pts, width, paint, closed=False, **kw):
        """A polyline with round caps and joins."""
        pts = list(pts)
        if closed:
            pts = pts + [pts[0]]
        xs = [p[0] for p in pts]
        ys = [p[1] for p in pts]
        o = width / 2
        box = (min(xs) - o, min(ys) - o, max(xs) + o, max(ys) + o)

        def sdf(x, y):
            d = None
            for (ax, ay), (bx, by) in zip(pts, pts[1:]):
                dx, dy = bx - ax, by - ay
                ll = dx * dx + dy * dy
                if ll == 0:
                    t = 0.0
                else:
                    t = np.clip(((x - ax) * dx + (y - ay) * dy) / ll, 0, 1)
                e = np.hypot(x - ax - t * dx, y - ay - t * dy)
                d = e if d is None else np.minimum(d, e)
            return d - o

        self.shape(box, sdf, paint, **kw)

    def arc(self, cx, cy, r, a0, a1, width, paint, **kw):
        """A stroked arc from angle a0 to a1 (degrees, clockwise on screen, 0 = east)."""
        n = max(8, int(abs(a1 - a0) / 4))
        pts = [
            (
                cx + r * math.cos(math.radians(a0 + (a1 - a0) * i / n)),
                cy + r * math.sin(math.radians(a0 + (a1 - a0) * i / n)),
            )
            for i in range(n + 1)
        ]
        self.line(pts, width, paint, **kw)

    def poly(self, pts, paint, **kw):
        """A filled polygon (even-odd)."""
        pts = list(pts)
        xs = [p[0] for p in pts]
        ys = [p[1] for p in pts]
        box = (min(xs), min(ys), max(xs), max(ys))
        edges = list(zip(pts, pts[1:] + pts[:1]))

        def sdf(x, y):
            d = None
            inside = np.zeros(x.shape, dtype=bool)
            for (ax, ay), (bx, by) in edges:
                dx, dy = bx - ax, by - ay
                ll = dx * dx + dy * dy
                t = np.clip(((x - ax) * dx + (y - ay) * dy) / ll, 0, 1) if ll else 0.0
                e = np.hypot(x - ax - t * dx, y - ay - t * dy)
                d = e if d is None else np.minimum(d, e)
                cond = (ay > y) != (by > y)
                with np.errstate(divide='ignore', invalid='ignore'):
                    xi = ax + (y - ay) * dx / np.where(dy == 0, 1, dy)
                inside ^= cond & (x < xi)
            return np.where(inside, -d, d)

        self.shape(box, sdf, paint, **kw)

    def sector(self, cx, cy, r, a0, a1, paint, **kw):
        n = max(6, int(abs(a1 - a0) / 3))
        pts = [(cx, cy)] + [
            (
                cx + r * math.cos(math.radians(a0 + (a1 - a0) * i / n)),
                cy + r * math.sin(math.radians(a0 + (a1 - a0) * i / n)),
            )
            for i in range(n + 1)
        ]
        self.poly(pts, paint, **kw)

    def fill(self, paint):
        self.rrect(0, 0, self.w * self.ss / self.k, self.h * self.ss / self.k, 0, paint)

    # -- output
    def pixels(self):
        ss = self.ss
        H, W = self.h, self.w
        rgb = self.rgb.reshape(H, ss, W, ss, 3).mean(axis=(1, 3))
        a = self.a.reshape(H, ss, W, ss).mean(axis=(1, 3))
        with np.errstate(divide='ignore', invalid='ignore'):
            straight = np.where(a[..., None] > 0, rgb / a[..., None], 0)
        out = np.dstack([straight, a])
        return np.clip(np.round(out * 255), 0, 255).astype(np.uint8)


def linear(c0, c1, x0, y0, x1, y1):
    """Linear gradient paint from c0 at (x0, y0) to c1 at (x1, y1)."""
    c0, c1 = np.asarray(c0), np.asarray(c1)
    dx, dy = x1 - x0, y1 - y0
    ll = dx * dx + dy * dy

    def paint(x, y):
        t = np.clip(((x - x0) * dx + (y - y0) * dy) / ll, 0, 1)[..., None]
        return c0 * (1 - t) + c1 * t

    return paint


# --------------------------------------------------------------------------------------------
# Encoders


def write_png(path, px):
    h, w, _ = px.shape
    opaque = bool((px[..., 3] == 255).all())
    data = px[..., :3] if opaque else px
    bpp = data.shape[2]
    rows = data.reshape(h, w * bpp).astype(np.int16)
    # Choose per row the filter (None, Sub, Up) giving the smallest sum of magnitudes.
    sub = rows.copy()
    sub[:, bpp:] = rows[:, bpp:] - rows[:, :-bpp]
    up = rows.copy()
    up[1:] = rows[1:] - rows[:-1]
    cands = [rows % 256, sub % 256, up % 256]
    raw = bytearray()
    for i in range(h):
        costs = [np.minimum(c[i], 256 - c[i]).sum() for c in cands]
        f = int(np.argmin(costs))
        raw.append(f)
        raw += cands[f][i].astype(np.uint8).tobytes()

    def chunk(tag, body):
        return (
            struct.pack('>I', len(body))
            + tag
            + body
            + struct.pack('>I', zlib.crc32(tag + body) & 0xFFFFFFFF)
        )

    color_type = 2 if opaque else 6
    png = b'\x89PNG\r\n\x1a\n'
    png += chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, color_type, 0, 0, 0))
    png += chunk(b'IDAT', zlib.compress(bytes(raw), 9))
    png += chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(png)


ZIGZAG = [
    0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5,
    12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
    35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51,
    58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
]  # fmt: skip

Q_LUMA = [
    16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55,
    14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62,
    18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92,
    49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
]  # fmt: skip

Q_CHROMA = [
    17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99,
    24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99, 99, 99,
] + [99] * 32  # fmt: skip


def _quant(table, quality):
    s = 5000 / quality if quality < 50 else 200 - 2 * quality
    return np.clip((np.array(table) * s + 50) // 100, 1, 255).astype(int)


def _huffman_table(freq):
    """Canonical JPEG Huffman table (bits, values, code map) from symbol counts."""
    freq = dict(freq)
    freq[256] = 1  # reserved so that no code is all ones
    heap = [(f, i, [s]) for i, (s, f) in enumerate(sorted(freq.items()))]
    heapq.heapify(heap)
    length = {s: 0 for s in freq}
    if len(heap) == 1:
        length[heap[0][2][0]] = 1
    n = len(heap)
    while len(heap) > 1:
        f1, _, s1 = heapq.heappop(heap)
        f2, _, s2 = heapq.heappop(heap)
        for s in s1 + s2:
            length[s] += 1
        n += 1
        heapq.heappush(heap, (f1 + f2, n, s1 + s2))
    bits = [0] * 40
    for s, ln in length.items():
        bits[ln] += 1
    i = 39
    while i > 16:
        while bits[i] > 0:
            j = i - 2
            while bits[j] == 0:
                j -= 1
            bits[i] -= 2
            bits[i - 1] += 1
            bits[j + 1] += 2
            bits[j] -= 1
        i -= 1
    while bits[i] == 0:
        i -= 1
    bits[i] -= 1  # drop the reserved symbol's code
    order = sorted((s for s in freq if s != 256), key=lambda s: (length[s], -freq[s], s))
    values = order
    codes = {}
    code = 0
    idx = 0
    for ln in range(1, 17):
        for _ in range(bits[ln]):
            codes[values[idx]] = (code, ln)
            code += 1
            idx += 1
        code <<= 1
    return bits[1:17], values, codes


def _category(v):
    v = abs(int(v))
    return v.bit_length()


def _bits_of(v, size):
    return v if v >= 0 else v + (1 << size) - 1


def write_jpeg(path, px, quality=85):
    """Baseline JPEG, 4:4:4, from an RGB(A) uint8 array (alpha ignored)."""
    h, w = px.shape[:2]
    rgb = px[..., :3].astype(float)
    ycc = np.empty_like(rgb)
    r, g, b = rgb[..., 0], rgb[..., 1], rgb[..., 2]
    ycc[..., 0] = 0.299 * r + 0.587 * g + 0.114 * b - 128
    ycc[..., 1] = -0.168736 * r - 0.331264 * g + 0.5 * b
    ycc[..., 2] = 0.5 * r - 0.418688 * g - 0.081312 * b
    ph, pw = -(-h // 8) * 8, -(-w // 8) * 8
    ycc = np.pad(ycc, ((0, ph - h), (0, pw - w), (0, 0)), mode='edge')
    n = np.arange(8)
    dct = np.cos((2 * n[None, :] + 1) * n[:, None] * math.pi / 16) * np.where(
        n[:, None] == 0, math.sqrt(1 / 8), math.sqrt(2 / 8)
    )
    qs = [_quant(Q_LUMA, quality), _quant(Q_CHROMA, quality)]
    by, bx = ph // 8, pw // 8
    comps = []
    for c in range(3):
        blocks = ycc[..., c].reshape(by, 8, bx, 8).transpose(0, 2, 1, 3)
        coef = dct @ blocks @ dct.T
        q = qs[0 if c == 0 else 1].reshape(8, 8)
        zq = np.round(coef / q).astype(int).reshape(by * bx, 64)[:, ZIGZAG]
        comps.append(zq)

    # Symbols per block, in interleaved MCU order (Y, Cb, Cr per MCU).
    symbols = []  # (table index, symbol, extra value, extra size)
    preds = [0, 0, 0]
    for i in range(by * bx):
        for c in range(3):
            t = 0 if c == 0 else 1
            blk = comps[c][i]
            diff = int(blk[0]) - preds[c]
            preds[c] = int(blk[0])
            s = _category(diff)
            symbols.append((t * 2, s, _bits_of(diff, s), s))
            nz = np.nonzero(blk[1:])[0]
            run_start = 1
            for k in nz + 1:
                run = k - run_start
                while run > 15:
                    symbols.append((t * 2 + 1, 0xF0, 0, 0))
                    run -= 16
                v = int(blk[k])
                s = _category(v)
                symbols.append((t * 2 + 1, (run << 4) | s, _bits_of(v, s), s))
                run_start = k + 1
            if run_start <= 63:
                symbols.append((t * 2 + 1, 0x00, 0, 0))

    freqs = [{}, {}, {}, {}]
    for t, s, _, _ in symbols:
        freqs[t][s] = freqs[t].get(s, 0) + 1
    tables = [_huffman_table(f if f else {0: 1}) for f in freqs]

    out = bytearray()
    acc = 0
    nbits = 0
    for t, s, v, size in symbols:
        code, ln = tables[t][2][s]
        acc = (acc << ln) | code
        nbits += ln
        if size:
            acc = (acc << size) | v
            nbits += size
        while nbits >= 8:
            nbits -= 8
            byte = (acc >> nbits) & 0xFF
            out.append(byte)
            if byte == 0xFF:
                out.append(0)
        acc &= (1 << nbits) - 1
    if nbits:
        byte = ((acc << (8 - nbits)) | ((1 << (8 - nbits)) - 1)) & 0xFF
        out.append(byte)
        if byte == 0xFF:
            out.append(0)

    def seg(marker, body):
        return struct.pack('>HH', marker, len(body) + 2) + body

    jpg = b'\xff\xd8'
    jpg += seg(0xFFE0, b'JFIF\x00\x01\x01\x00\x00\x01\x00\x01\x00\x00')
    for tq, q in enumerate(qs):
        jpg += seg(0xFFDB, bytes([tq]) + bytes(int(q[z]) for z in ZIGZAG))
    jpg += seg(
        0xFFC0,
        struct.pack('>BHHB', 8, h, w, 3) + bytes([1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    )
    for t, (bits, values, _) in enumerate(tables):
        tc, th = t % 2, t // 2
        jpg += seg(0xFFC4, bytes([(tc << 4) | th]) + bytes(bits) + bytes(values))
    jpg += seg(0xFFDA, bytes([3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]))
    jpg += bytes(out) + b'\xff\xd9'
    with open(path, 'wb') as f:
        f.write(jpg)


# --------------------------------------------------------------------------------------------
# Reusable pictograms (drawn on a 32-unit grid unless said otherwise)


def icon():
    return Canvas(96, 96, unit=3)


def tick(c, pts, width, col):
    c.line(pts, width, col)


def question_mark(c, cx, cy, s, col):
    """A question mark centred on (cx, cy), about s units high."""
    w = s * 0.13
    c.arc(cx, cy - s * 0.2, s * 0.2, 190, 360 + 50, w, col)
    c.line(
        [
            (cx + s * 0.2 * math.cos(math.radians(50)), cy - s * 0.2 + s * 0.2 * math.sin(math.radians(50))),
            (cx, cy + s * 0.1),
            (cx, cy + s * 0.16),
        ],
        w,
        col,
    )
    c.circle(cx, cy + s * 0.38, w * 0.65, col)


def exclamation(c, cx, cy, s, col):
    w = s * 0.14
    c.line([(cx, cy - s * 0.38), (cx, cy + s * 0.12)], w, col)
    c.circle(cx, cy + s * 0.36, w * 0.62, col)


def magnifier(c, col, ox=0, oy=0, s=1.0):
    c.ring(ox + 13.5 * s, oy + 13.5 * s, 8 * s, 3 * s, col)
    c.line([(ox + 19.5 * s, oy + 19.5 * s), (ox + 26.5 * s, oy + 26.5 * s)], 3.6 * s, col)


def arrow_left(c, col, width=3.2):
    c.line([(26, 16), (7, 16)], width, col)
    c.line([(15, 7.5), (6.5, 16), (15, 24.5)], width, col)


def bubble(c, x0, y0, x1, y1, col, tail='left', stroke=None):
    """A speech bubble: rounded body with a tail at the bottom."""
    r = min(x1 - x0, y1 - y0) * 0.28
    if stroke:
        c.rrect_stroke(x0, y0, x1, y1, r, stroke, col)
    else:
        c.rrect(x0, y0, x1, y1, r, col)
    if tail == 'left':
        pts = [(x0 + (x1 - x0) * 0.18, y1 - 1), (x0 + (x1 - x0) * 0.42, y1 - 1), (x0 + (x1 - x0) * 0.12, y1 + (y1 - y0) * 0.35)]
    else:
        pts = [(x1 - (x1 - x0) * 0.18, y1 - 1), (x1 - (x1 - x0) * 0.42, y1 - 1), (x1 - (x1 - x0) * 0.12, y1 + (y1 - y0) * 0.35)]
    c.poly(pts, col)


def calendar(c, col, x0=4, y0=6, x1=28, y1=28, marks=True, bg=WHITE):
    c.rrect(x0, y0, x1, y1, 3, col)
    top = y0 + (y1 - y0) * 0.28
    c.rrect(x0 + 2.2, top, x1 - 2.2, y1 - 2.2, 1.5, bg)
    ring_w = (x1 - x0) * 0.09
    for fx in (0.3, 0.7):
        rx = x0 + (x1 - x0) * fx
        c.line([(rx, y0 - 2.5), (rx, y0 + 2)], ring_w, col)
    if marks:
        gw = (x1 - x0 - 4.4) / 3
        gh = (y1 - 2.2 - top) / 2
        for i in range(3):
            for j in range(2):
                cx = x0 + 2.2 + gw * (i + 0.5)
                cy = top + gh * (j + 0.5)
                c.rrect(cx - gw * 0.28, cy - gh * 0.26, cx + gw * 0.28, cy + gh * 0.26, 0.6, col)


def star(c, cx, cy, r_out, col, r_in_ratio=0.45):
    pts = []
    for i in range(10):
        ang = math.radians(-90 + i * 36)
        r = r_out if i % 2 == 0 else r_out * r_in_ratio
        pts.append((cx + r * math.cos(ang), cy + r * math.sin(ang)))
    c.poly(pts, col)


def heart_pts(cx, cy, s):
    pts = []
    for i in range(120):
        t = 2 * math.pi * i / 120
        x = 16 * math.sin(t) ** 3
        y = 13 * math.cos(t) - 5 * math.cos(2 * t) - 2 * math.cos(3 * t) - math.cos(4 * t)
        pts.append((cx + x * s, cy - y * s))
    return pts


def person(c, col, cx=16, top=4, s=1.0):
    c.circle(cx, top + 6 * s, 5.5 * s, col)
    c.sector(cx, top + 26 * s, 11 * s, 180, 360, col)


def leaf(c, cx, cy, s, col, vein=WHITE, angle=-35):
    """A leaf along the given angle (degrees), about 2*s long."""
    a = math.radians(angle)
    ca, sa = math.cos(a), math.sin(a)
    pts = []
    for i in range(60):
        t = i / 59
        x = (t * 2 - 1) * s
        y = math.sin(t * math.pi) * s * 0.48
        pts.append((x, y))
    for i in range(60):
        t = 1 - i / 59
        x = (t * 2 - 1) * s
        y = -math.sin(t * math.pi) * s * 0.48
        pts.append((x, y))
    world = [(cx + x * ca - y * sa, cy + x * sa + y * ca) for x, y in pts]
    c.poly(world, col)
    if vein:
        c.line(
            [(cx - s * 0.85 * ca, cy - s * 0.85 * sa), (cx + s * 0.7 * ca, cy + s * 0.7 * sa)],
            s * 0.1,
            vein,
        )


def apple(c, cx, cy, s, col, leaf_col=None, bite=False):
    """A round apple of radius about s centred at (cx, cy)."""
    c.circle(cx - s * 0.36, cy - s * 0.05, s * 0.62, col)
    c.circle(cx + s * 0.36, cy - s * 0.05, s * 0.62, col)
    c.circle(cx - s * 0.3, cy + s * 0.33, s * 0.5, col)
    c.circle(cx + s * 0.3, cy + s * 0.33, s * 0.5, col)
    c.circle(cx, cy - s * 0.62, s * 0.16, col, erase=True)
    c.line([(cx, cy - s * 0.5), (cx + s * 0.1, cy - s * 0.98)], s * 0.12, DARK if leaf_col else col)
    leaf(c, cx + s * 0.45, cy - s * 0.9, s * 0.33, leaf_col or col, vein=None, angle=-30)
    if bite:
        c.circle(cx + s * 1.05, cy + s * 0.02, s * 0.36, col, erase=True)


def lark(c, cx, cy, s, col, eye_col):
    """A small perched bird facing right, about 2*s long."""
    c.ellipse(cx - s * 0.1, cy, s * 0.62, s * 0.36, col)
    c.circle(cx + s * 0.5, cy - s * 0.3, s * 0.27, col)
    c.poly([(cx + s * 0.7, cy - s * 0.4), (cx + s * 1.02, cy - s * 0.28), (cx + s * 0.72, cy - s * 0.18)], col)
    c.poly([(cx - s * 0.55, cy - s * 0.12), (cx - s * 1.15, cy - s * 0.42), (cx - s * 1.0, cy + s * 0.05), (cx - s * 0.5, cy + s * 0.2)], col)
    c.arc(cx - s * 0.05, cy - s * 0.1, s * 0.36, 150, 250, s * 0.08, eye_col)
    c.circle(cx + s * 0.56, cy - s * 0.34, s * 0.06, eye_col)


def cart(c, col, w=2.6):
    c.line([(3, 6), (7, 6), (10.5, 20), (25, 20), (28, 10), (8.6, 10)], w, col)
    c.circle(12, 25.5, 2.4, col)
    c.circle(23.5, 25.5, 2.4, col)


def basket(c, col, w=2.6):
    c.poly([(3.5, 13), (28.5, 13), (25.5, 27), (6.5, 27)], col)
    c.line([(9, 13), (14, 4.5)], w, col)
    c.line([(23, 13), (18, 4.5)], w, col)
    c.line([(2.5, 13), (29.5, 13)], w + 0.6, col)
    for xx in (11, 16, 21):
        c.line([(xx, 17), (xx, 23.5)], 1.8, col, erase=True)


def list_lines(c, col, w=2.6, bullet=True):
    for i, y in enumerate((8, 16, 24)):
        if bullet:
            c.circle(6, y, 2.1, col)
            c.line([(11.5, y), (27, y)], w, col)
        else:
            c.line([(5, y), (27, y)], w, col)


def eye(c, col, w=2.4):
    top = [(3 + 26 * i / 40, 16 - 9.5 * math.sin(math.pi * i / 40)) for i in range(41)]
    bot = [(3 + 26 * i / 40, 16 + 9.5 * math.sin(math.pi * i / 40)) for i in range(41)]
    c.line(top, w, col)
    c.line(bot, w, col)
    c.circle(16, 16, 4.6, col)
    c.circle(17.6, 14.4, 1.4, WHITE)


def trash(c, col):
    c.line([(5, 8), (27, 8)], 2.8, col)
    c.line([(12.5, 7.5), (13, 4), (19, 4), (19.5, 7.5)], 2.4, col)
    c.poly([(7.5, 10.5), (24.5, 10.5), (22.8, 28), (9.2, 28)], col)
    for xx in (12.6, 16, 19.4):
        c.line([(xx, 14), (xx, 24.5)], 1.6, WHITE, erase=True)


def camera(c, col, ox=0, oy=0, s=1.0):
    c.rrect(ox + 3 * s, oy + 9 * s, ox + 29 * s, oy + 27 * s, 3.5 * s, col)
    c.rrect(ox + 10.5 * s, oy + 5.5 * s, ox + 21.5 * s, oy + 11 * s, 1.6 * s, col)
    c.circle(ox + 16 * s, oy + 18 * s, 6.2 * s, col, erase=True)
    c.circle(ox + 16 * s, oy + 18 * s, 3.8 * s, col)
    c.circle(ox + 25 * s, oy + 13 * s, 1.2 * s, col, erase=True)


def paper_plane(c, col):
    c.poly([(3, 14.5), (29, 4), (20, 28), (15.5, 18.5)], col)
    c.line([(15.5, 18.5), (29, 4)], 1.6, col, erase=True)


def pencil(c, col):
    c.poly([(20.5, 4.5), (27.5, 11.5), (12, 27), (5, 27), (5, 20)], col)
    c.line([(17.5, 7.5), (24.5, 14.5)], 1.6, col, erase=True)
    c.poly([(5, 22.8), (9.2, 27), (5, 27)], col, erase=True)
    c.poly([(5.8, 24.2), (7.8, 26.2), (5.8, 26.2)], col)


def flame(c, col, inner=None):
    c.circle(16, 21, 8.5, col)
    c.poly([(7.7, 19.5), (10.5, 12), (15, 2.5), (18.5, 9.5), (22, 6.5), (24.3, 19.5)], col)
    if inner:
        c.circle(16, 23.6, 4.3, inner)
        c.poly([(11.8, 22.8), (14.2, 17), (16.5, 12.5), (18.2, 17), (20.2, 22.8)], inner)


def drop(c, cx, cy, s, col):
    pts = []
    for i in range(80):
        t = math.pi * 2 * i / 80
        x = math.sin(t) * (1 - math.cos(t)) * 0.5
        y = -math.cos(t)
        pts.append((cx + x * s, cy + y * s * 1.2))
    c.poly(pts, col)


def barcode(c, x0, y0, x1, y1, col):
    widths = [1, 0.5, 1.5, 0.5, 1, 1, 0.5, 1.5, 0.5, 1, 0.5, 1.5, 1, 0.5]
    total = sum(widths) + 0.6 * (len(widths) - 1)
    k = (x1 - x0) / total
    x = x0
    for wd in widths:
        c.rrect(x, y0, x + wd * k, y1, 0, col)
        x += (wd + 0.6) * k


def scan_frame(c, col, x0=3, y0=3, x1=29, y1=29, arm=7, w=3):
    for (cx, cy, dx, dy) in ((x0, y0, 1, 1), (x1, y0, -1, 1), (x0, y1, 1, -1), (x1, y1, -1, -1)):
        c.line([(cx, cy + dy * arm), (cx, cy), (cx + dx * arm, cy)], w, col)


def product_box(c, x0, y0, x1, y1, col, accent):
    c.rrect(x0, y0, x1, y1, (x1 - x0) * 0.08, col)
    c.rrect(x0 + (x1 - x0) * 0.15, y0 + (y1 - y0) * 0.3, x1 - (x1 - x0) * 0.15, y0 + (y1 - y0) * 0.62, 2, accent)


# --------------------------------------------------------------------------------------------
# Letters for the word mark (stroke letters on a 10 x 14 cell)


def letter(c, ch, x, y, s, w, col):
    """Draws an upper-case letter with its top-left at (x, y); cell 10s wide, 14s high."""

    def P(px, py):
        return (x + px * s, y + py * s)

    if ch == 'P':
        c.line([P(1, 14), P(1, 0), P(5.5, 0)], w, col)
        c.arc(x + 5.5 * s, y + 3.75 * s, 3.75 * s, -90, 90, w, col)
        c.line([P(5.5, 7.5), P(1, 7.5)], w, col)
    elif ch == 'O':
        c.ellipse(x + 5 * s, y + 7 * s, 5 * s, 7 * s, col)
        c.ellipse(x + 5 * s, y + 7 * s, 5 * s - w, 7 * s - w, col, erase=True)
    elif ch == 'M':
        c.line([P(0.5, 14), P(0.5, 0), P(5, 8), P(9.5, 0), P(9.5, 14)], w, col)
    elif ch == 'E':
        c.line([P(9, 0), P(1, 0), P(1, 14), P(9, 14)], w, col)
        c.line([P(1, 7), P(7.5, 7)], w, col)
    elif ch == 'L':
        c.line([P(1, 0), P(1, 14), P(9, 14)], w, col)
    elif ch == 'A':
        c.line([P(0.3, 14), P(5, 0), P(9.7, 14)], w, col)
        c.line([P(2.3, 9), P(7.7, 9)], w, col)
    elif ch == 'R':
        c.line([P(1, 14), P(1, 0), P(5.5, 0)], w, col)
        c.arc(x + 5.5 * s, y + 3.75 * s, 3.75 * s, -90, 90, w, col)
        c.line([P(5.5, 7.5), P(1, 7.5)], w, col)
        c.line([P(5, 7.5), P(9.3, 14)], w, col)
    elif ch == 'K':
        c.line([P(1, 0), P(1, 14)], w, col)
        c.line([P(9.2, 0), P(1.5, 8.2)], w, col)
        c.line([P(4.2, 5.6), P(9.4, 14)], w, col)
    elif ch == '%':
        c.ring(x + 2.5 * s, y + 3 * s, 2.2 * s, w * 0.8, col)
        c.ring(x + 7.5 * s, y + 11 * s, 2.2 * s, w * 0.8, col)
        c.line([P(9, 0.5), P(1, 13.5)], w, col)


def word(c, text, x, y, s, w, col, gap=2.6):
    for ch in text:
        if ch != ' ':
            letter(c, ch, x, y, s, w, col)
        x += (10 + gap) * s
    return x


def word_width(text, s, gap=2.6):
    return len(text) * (10 + gap) * s - gap * s


# --------------------------------------------------------------------------------------------
# The pictures


PICTURES = {}


def picture(name):
    def register(fn):
        PICTURES[name] = fn
        return fn

    return register


# Logos (600 x 300, units = pixels)


def draw_logo(text_col, apple_col, leaf_col):
    c = Canvas(600, 300, unit=1, ss=3)
    apple(c, 300, 110, 78, apple_col, leaf_col=leaf_col)
    lark(c, 298, 112, 34, WHITE, apple_col)
    s = 3.2
    tw = word_width('POMMELARK', s)
    word(c, 'POMMELARK', 300 - tw / 2, 226, s, 6.5, text_col)
    return c


@picture('pommelark_login.png')
def _():
    return draw_logo(DARK, GREEN, GREEN_DARK)


@picture('full_logo_green.png')
def _():
    return draw_logo(GREEN_DARK, GREEN, GREEN_DARK)


@picture('Pommelark-Background.jpg')
def _():
    c = Canvas(750, 1624, unit=1, ss=1)
    c.fill(linear(hex_rgb('#F3FBF2'), hex_rgb('#F4EFFF'), 0, 0, 750, 1624))
    # soft waves at top and bottom
    top = [(0, 0), (750, 0)] + [(750 - i * 7.5, 300 + 60 * math.sin(i / 100 * math.pi * 2)) for i in range(101)]
    c.poly(top, linear(GREEN_DARK, PURPLE, 0, 0, 750, 360), alpha=0.9)
    top2 = [(0, 0), (750, 0)] + [(750 - i * 7.5, 250 + 50 * math.sin(i / 100 * math.pi * 2 + 1.2)) for i in range(101)]
    c.poly(top2, linear(GREEN, GREEN_DARK, 0, 0, 750, 300), alpha=0.85)
    bot = [(0, 1624), (750, 1624)] + [(750 - i * 7.5, 1480 + 50 * math.sin(i / 100 * math.pi * 2 + 2)) for i in range(101)]
    c.poly(bot, linear(GREEN, PURPLE, 0, 1500, 750, 1624), alpha=0.35)
    for (x, y, r, col, al) in (
        (90, 560, 130, GREEN, 0.08),
        (680, 820, 170, PURPLE, 0.07),
        (150, 1180, 110, PURPLE, 0.06),
        (620, 1320, 90, GREEN, 0.09),
    ):
        c.circle(x, y, r, col, alpha=al)
    for (x, y, s, ang) in ((640, 470, 38, -30), (110, 980, 30, 40), (560, 1100, 26, -60)):
        leaf(c, x, y, s, GREEN, vein=None, angle=ang)
    return c


# Social buttons


@picture('icon_fb.png')
def _():
    c = icon()
    c.circle(16, 16, 15, BLUE_FB)
    c.line([(17.5, 29), (17.5, 13), (18.5, 9.5), (22, 8.5)], 3.4, WHITE)
    c.line([(13, 15.5), (22, 15.5)], 3, WHITE)
    return c


@picture('icon_google.png')
def _():
    c = icon()
    c.circle(16, 16, 15, WHITE)
    cols = [(hex_rgb('#EA4335'), 200, 315), (hex_rgb('#FBBC05'), 145, 200), (hex_rgb('#34A853'), 45, 145), (hex_rgb('#4285F4'), 0, 45)]
    for col, a0, a1 in cols:
        c.arc(16, 16, 8.5, a0, a1, 3.8, col)
    c.line([(16.5, 16), (24.3, 16)], 3.6, hex_rgb('#4285F4'))
    return c


@picture('icon_apple.png')
def _():
    c = icon()
    apple(c, 15, 18.5, 11, DARK, bite=True)
    return c


# Home menu


@picture('icon_market.png')
def _():
    c = icon()
    basket(c, WHITE)
    return c


@picture('icon_scan.png')
def _():
    c = icon()
    scan_frame(c, DARK)
    barcode(c, 9, 10, 23, 22, GREEN_DARK)
    c.line([(5, 16), (27, 16)], 1.6, GREEN)
    return c


@picture('icon_list.png')
def _():
    c = icon()
    list_lines(c, WHITE)
    return c


@picture('icon_message.png')
def _():
    c = icon()
    bubble(c, 3, 4, 29, 22, DARK)
    for xx in (10, 16, 22):
        c.circle(xx, 13, 1.9, WHITE, erase=True)
    return c


@picture('icon_profile.png')
def _():
    c = icon()
    person(c, WHITE, top=3)
    return c


@picture('tick.png')
def _():
    c = icon()
    tick(c, [(6.5, 16.5), (13, 23), (25.5, 9.5)], 4, WHITE)
    return c


@picture('icon_question.png')
def _():
    c = icon()
    c.circle(16, 16, 14.5, GREEN)
    question_mark(c, 16, 16, 19, WHITE)
    return c


@picture('icon_question_white.png')
def _():
    c = icon()
    c.ring(16, 16, 13.5, 2.6, WHITE)
    question_mark(c, 16, 16, 17, WHITE)
    return c


# Empty states (larger drawings, 300 x 300 on a 100-unit grid)


def empty_canvas():
    c = Canvas(300, 300, unit=3, ss=3)
    c.circle(50, 52, 42, LIGHT)
    return c


@picture('empty_my_products.png')
def _():
    c = empty_canvas()
    # an open box with nothing in it
    c.poly([(22, 45), (78, 45), (74, 82), (26, 82)], GREY)
    c.poly([(22, 45), (50, 56), (78, 45), (50, 36)], GREY_DARK)
    c.poly([(22, 45), (12, 33), (40, 24), (50, 36)], hex_rgb('#CFD8DC'))
    c.poly([(78, 45), (88, 33), (60, 24), (50, 36)], hex_rgb('#CFD8DC'))
    c.line([(50, 56), (50, 82)], 1.2, GREY_DARK)
    leaf(c, 66, 14, 6, GREEN, vein=None, angle=-40)
    return c


@picture('empty_my_cards.png')
def _():
    c = empty_canvas()
    c.rrect(16, 34, 74, 72, 5, GREY)
    c.rrect(26, 26, 84, 64, 5, GREEN)
    c.rrect(26, 34, 84, 41, 0, GREEN_DARK)
    barcode(c, 33, 48, 60, 58, WHITE)
    c.circle(74, 54, 4, WHITE)
    return c


@picture('empty_conversation.png')
def _():
    c = empty_canvas()
    bubble(c, 14, 22, 62, 52, GREY)
    bubble(c, 40, 46, 86, 72, GREEN, tail='right')
    for xx in (53, 63, 73):
        c.circle(xx, 59, 2.8, WHITE)
    return c


def overlay(base, top, dx, dy):
    """Composites canvas `top` over `base`, moved by (dx, dy) output pixels."""
    ss = base.ss
    sx, sy = int(round(dx * ss)), int(round(dy * ss))
    H, W = base.a.shape
    t_rgb = np.zeros_like(base.rgb)
    t_a = np.zeros_like(base.a)
    th, tw = top.a.shape
    t_rgb[sy : min(H, sy + th), sx : min(W, sx + tw)] = top.rgb[: H - sy, : W - sx]
    t_a[sy : min(H, sy + th), sx : min(W, sx + tw)] = top.a[: H - sy, : W - sx]
    base.rgb = t_rgb + base.rgb * (1 - t_a[..., None])
    base.a = t_a + base.a * (1 - t_a)
    return base


def pictogram(c, draw, x0, y0, size):
    """Draws a 32-grid pictogram `size` output pixels wide with its top-left at (x0, y0) px."""
    sub = Canvas(c.w, c.h, unit=size / 32, ss=c.ss)
    draw(sub)
    return overlay(c, sub, x0, y0)


@picture('empty_my_shoppings.png')
def _():
    c = empty_canvas()
    pictogram(c, lambda s: cart(s, GREY_DARK, w=2.2), 57, 60, 186)
    leaf(c, 68, 24, 8, GREEN, vein=None, angle=-40)
    return c


@picture('empty_sale_list.png')
def _():
    c = empty_canvas()
    # a price tag with a percent sign
    c.poly([(30, 18), (62, 18), (84, 46), (62, 80), (30, 80)], PURPLE)
    c.circle(37, 30, 4, LIGHT)
    word(c, '%', 41, 38, 2.1, 3.6, WHITE)
    return c


@picture('empty_new_products.png')
def _():
    c = empty_canvas()
    product_box(c, 28, 30, 64, 82, GREY, WHITE)
    star(c, 70, 30, 14, GREEN)
    star(c, 80, 56, 7, PURPLE)
    star(c, 24, 22, 5, PURPLE)
    return c


@picture('empty_donut.png')
def _():
    c = empty_canvas()
    c.ring(50, 52, 26, 14, GREY)
    for ang in (-90, 30, 150):
        a = math.radians(ang)
        c.line([(50 + 18 * math.cos(a), 52 + 18 * math.sin(a)), (50 + 34 * math.cos(a), 52 + 34 * math.sin(a))], 2.4, LIGHT)
    return c


@picture('product_placeholder.png')
def _():
    c = Canvas(300, 300, unit=3, ss=3)
    c.rrect(6, 6, 94, 94, 10, LIGHT)
    c.rrect_stroke(24, 26, 76, 74, 5, 3.5, GREY)
    c.poly([(28, 70), (44, 46), (56, 62), (63, 54), (72, 70)], GREY)
    c.circle(62, 38, 5, GREY)
    return c


# Text field, search, arrows


@picture('icon_search_white.png')
def _():
    c = icon()
    magnifier(c, WHITE)
    return c


@picture('icon_search.png')
def _():
    c = icon()
    magnifier(c, GREY_DARK)
    return c


@picture('icon_search_active.png')
def _():
    c = icon()
    magnifier(c, GREEN_DARK)
    return c


@picture('icon_delete_text.png')
def _():
    c = icon()
    c.circle(16, 16, 12, GREY)
    c.line([(11.5, 11.5), (20.5, 20.5)], 2.6, WHITE)
    c.line([(20.5, 11.5), (11.5, 20.5)], 2.6, WHITE)
    return c


@picture('icon_back_black.png')
def _():
    c = icon()
    arrow_left(c, DARK)
    return c


@picture('icon_drop_down.png')
def _():
    c = icon()
    c.line([(7, 12), (16, 21), (25, 12)], 3.2, DARK)
    return c


@picture('icon_delete.png')
def _():
    c = icon()
    trash(c, RED)
    return c


@picture('icon_calendar.png')
def _():
    c = icon()
    calendar(c, DARK)
    return c


@picture('icon_small_calendar_red.png')
def _():
    c = icon()
    calendar(c, RED, 7, 8, 25, 27, marks=False)
    c.rrect(11, 17, 16, 22, 1, RED)
    return c


# Bottom bar


@picture('bottom_bar_icon_arrow.png')
def _():
    c = icon()
    arrow_left(c, GREY_DARK)
    return c


@picture('bottom_bar_icon_menu.png')
def _():
    c = icon()
    for x0 in (5, 18):
        for y0 in (5, 18):
            c.rrect(x0, y0, x0 + 9, y0 + 9, 2.2, GREY_DARK)
    return c


@picture('icon_courses.png')
def _():
    c = icon()
    cart(c, GREY_DARK)
    return c


@picture('list_bottom_grey.png')
def _():
    c = icon()
    list_lines(c, GREY_DARK)
    return c


# Nutrients


@picture('Picto-nutrition-matieres_grasse.png')
def _():
    c = icon()
    drop(c, 16, 17, 11, YELLOW)
    c.arc(16, 19, 5.5, 100, 170, 1.8, WHITE)
    return c


@picture('Salt.png')
def _():
    c = icon()
    c.rrect(10, 3, 22, 9, 3, GREY_DARK)
    for xx, yy in ((13.5, 5.5), (18.5, 5.5), (16, 7)):
        c.circle(xx, yy, 0.9, WHITE, erase=True)
    c.poly([(10, 10), (22, 10), (24.5, 29), (7.5, 29)], DARK)
    c.rrect(9.5, 17, 22.5, 23, 0, WHITE)
    for xx in (12, 16, 20):
        c.circle(xx, 20, 1.1, DARK)
    return c


@picture('Icon_Illustration_Fibre.png')
def _():
    c = icon()
    col = hex_rgb('#C8A24A')
    c.line([(16, 30), (16, 5)], 1.8, col)
    for i, y in enumerate((8, 13, 18, 23)):
        leaf(c, 12.2, y + 1.5, 3.8, col, vein=None, angle=-60)
        leaf(c, 19.8, y + 1.5, 3.8, col, vein=None, angle=-120)
    leaf(c, 16, 4.5, 3.0, col, vein=None, angle=-90)
    return c


@picture('icon_leaf.png')
def _():
    c = icon()
    leaf(c, 16.5, 15, 12, GREEN, angle=-45)
    c.line([(8, 24), (4, 28)], 2.2, GREEN_DARK)
    return c


@picture('Picto-nutrition-additifs.png')
def _():
    c = icon()
    # a flask with an E on it
    c.line([(12, 4), (20, 4)], 2.4, DARK)
    c.poly([(13, 4.5), (19, 4.5), (19, 11), (27, 27), (24.5, 29), (7.5, 29), (5, 27), (13, 11)], DARK)
    c.poly([(9.5, 20), (22.5, 20), (25.5, 26.5), (24, 27.5), (8, 27.5), (6.5, 26.5)], PURPLE)
    word(c, 'E', 12.6, 11, 0.7, 1.5, WHITE)
    return c


@picture('Picto-nutrition-calories.png')
def _():
    c = icon()
    flame(c, ORANGE, inner=YELLOW)
    return c


@picture('Picto-nutrition-proteines.png')
def _():
    c = icon()
    # an egg
    pts = []
    for i in range(90):
        t = 2 * math.pi * i / 90
        x = math.sin(t) * 9.5
        y = -math.cos(t) * 12.5
        if y < 0:
            x *= 0.78 + 0.22 * (1 + y / 12.5)
        pts.append((16 + x, 17 + y))
    c.poly(pts, hex_rgb('#E0B07A'))
    c.circle(16, 20, 5, hex_rgb('#FFF3E0'))
    c.arc(16, 17, 6.5, 200, 250, 1.8, WHITE)
    return c


@picture('Picto-nutrition-sucre.png')
def _():
    c = icon()
    # a sugar cube in perspective
    c.poly([(16, 4), (28, 10), (16, 16), (4, 10)], WHITE)
    c.poly([(4, 10), (16, 16), (16, 29), (4, 23)], hex_rgb('#CFD8DC'))
    c.poly([(28, 10), (16, 16), (16, 29), (28, 23)], GREY)
    c.line([(16, 4), (28, 10), (28, 23), (16, 29), (4, 23), (4, 10)], 1.4, GREY_DARK, closed=True)
    c.line([(4, 10), (16, 16), (28, 10)], 1.4, GREY_DARK)
    c.line([(16, 16), (16, 29)], 1.4, GREY_DARK)
    return c


# Actions and marks


@picture('icon_plus.png')
def _():
    c = icon()
    c.circle(16, 16, 13, GREEN)
    c.line([(16, 9.5), (16, 22.5)], 3, WHITE)
    c.line([(9.5, 16), (22.5, 16)], 3, WHITE)
    return c


@picture('message_send.png')
def _():
    c = icon()
    paper_plane(c, PURPLE)
    return c


@picture('icon_message_camera.png')
def _():
    c = icon()
    camera(c, GREY_DARK)
    return c


@picture('back_white.png')
def _():
    c = icon()
    arrow_left(c, WHITE)
    return c


@picture('new_coversation.png')
def _():
    c = icon()
    bubble(c, 2.5, 4, 27, 22, GREEN_DARK)
    c.line([(14.75, 8.5), (14.75, 17.5)], 2.6, WHITE)
    c.line([(10.25, 13), (19.25, 13)], 2.6, WHITE)
    return c


@picture('icon_error_fileld.png')
def _():
    c = icon()
    c.circle(16, 16, 13, RED)
    exclamation(c, 16, 16, 17, WHITE)
    return c


@picture('icon_edit_button_black.png')
def _():
    c = icon()
    pencil(c, DARK)
    return c


@picture('icon_okey.png')
def _():
    c = icon()
    c.circle(16, 16, 13, GREEN)
    tick(c, [(10, 16.5), (14.5, 21), (22.5, 12)], 3, WHITE)
    return c


@picture('star.png')
def _():
    c = icon()
    star(c, 16, 17, 14.5, GREEN)
    return c


@picture('grey_star.png')
def _():
    c = icon()
    star(c, 16, 17, 14.5, GREY)
    return c


@picture('Icon_plus_button_black.png')
def _():
    c = icon()
    c.ring(16, 16, 12.5, 2.4, DARK)
    c.line([(16, 10), (16, 22)], 2.6, DARK)
    c.line([(10, 16), (22, 16)], 2.6, DARK)
    return c


@picture('icon_calendar_green.png')
def _():
    c = icon()
    calendar(c, GREEN)
    return c


@picture('icon_calendar_orange.png')
def _():
    c = icon()
    calendar(c, ORANGE)
    return c


@picture('icon_calendar_red.png')
def _():
    c = icon()
    calendar(c, RED)
    return c


@picture('icon_heart.png')
def _():
    c = icon()
    c.poly(heart_pts(16, 16, 0.82), GREEN)
    return c


@picture('icon_heart_empty.png')
def _():
    c = icon()
    c.line(heart_pts(16, 16, 0.76), 2.4, GREY_DARK, closed=True)
    return c


@picture('icon_plus_white.png')
def _():
    c = icon()
    c.line([(16, 5), (16, 27)], 3.4, WHITE)
    c.line([(5, 16), (27, 16)], 3.4, WHITE)
    return c


@picture('icon_list_black.png')
def _():
    c = icon()
    list_lines(c, DARK)
    return c


@picture('flash_light_icon.png')
def _():
    c = icon()
    c.poly([(18.5, 2.5), (7, 18), (15, 18), (12.5, 29.5), (25, 13), (17, 13)], WHITE)
    return c


@picture('mes_grey.png')
def _():
    c = icon()
    bubble(c, 3, 4, 29, 22, GREY_DARK)
    for xx in (10, 16, 22):
        c.circle(xx, 13, 1.9, WHITE, erase=True)
    return c


@picture('message_failed.png')
def _():
    c = icon()
    c.circle(16, 16, 11, RED)
    exclamation(c, 16, 16, 14, WHITE)
    return c


@picture('message_success.png')
def _():
    c = icon()
    tick(c, [(3, 17), (8.5, 22.5), (18.5, 11)], 2.6, GREEN_DARK)
    tick(c, [(14.5, 21.5), (15.5, 22.5), (27.5, 11)], 2.6, GREEN_DARK)
    return c


@picture('home_snack_bar.png')
def _():
    c = icon()
    c.circle(16, 16, 14.5, GREEN)
    c.circle(11.5, 13, 1.9, WHITE)
    c.circle(20.5, 13, 1.9, WHITE)
    c.arc(16, 16, 7.5, 30, 150, 2.4, WHITE)
    return c


@picture('icon_ok.png')
def _():
    c = icon()
    tick(c, [(5.5, 16.5), (12.5, 23.5), (26.5, 9)], 3.6, GREEN_DARK)
    return c


@picture('icon_show.png')
def _():
    c = icon()
    eye(c, GREY_DARK)
    return c


@picture('icon_hide.png')
def _():
    c = icon()
    eye(c, GREY_DARK)
    c.line([(5.5, 28), (26.5, 4)], 5, WHITE, erase=True)
    c.line([(6, 27.5), (26, 4.5)], 2.4, GREY_DARK)
    return c


# Tutorial illustrations (600 x 400, units = pixels): a phone showing the slide's pictogram


def tutorial_canvas():
    c = Canvas(600, 400, unit=1, ss=2)
    c.circle(300, 205, 175, hex_rgb('#EEF9EC'))
    c.circle(470, 90, 26, PURPLE, alpha=0.18)
    c.circle(130, 320, 18, GREEN, alpha=0.3)
    c.circle(115, 100, 10, PURPLE, alpha=0.3)
    # the phone
    c.rrect(215, 30, 385, 380, 26, DARK)
    c.rrect(225, 52, 375, 358, 12, WHITE)
    c.rrect(275, 39, 325, 44, 2.5, GREY_DARK)
    return c


def phone_pictogram(c, draw, x0=240, y0=100, size=120):
    """Draws a 32-grid pictogram into the phone screen."""
    return pictogram(c, draw, x0, y0, size)


@picture('Tut_Scan.png')
def _():
    c = tutorial_canvas()

    def draw(s):
        scan_frame(s, GREEN_DARK)
        barcode(s, 9, 10, 23, 22, DARK)
        s.line([(5, 16), (27, 16)], 1.2, RED)

    phone_pictogram(c, draw, 240, 120, 120)
    c.rrect(250, 290, 350, 312, 11, GREEN)
    return c


@picture('Tut_Score.png')
def _():
    c = tutorial_canvas()
    for i, col in enumerate((GREEN_DARK, GREEN, YELLOW, ORANGE, RED)):
        x0 = 245 + i * 22
        c.rrect(x0, 110, x0 + 20, 150, 4, col, alpha=1.0 if i == 1 else 0.55)
    c.rrect(266, 100, 290, 160, 6, GREEN)
    for i in range(5):
        star(c, 251 + i * 25, 200, 11, GREEN if i < 4 else GREY)
    for j, w in enumerate((100, 80, 90)):
        c.rrect(250, 235 + j * 24, 250 + w, 247 + j * 24, 6, LIGHT)
    return c


@picture('Tut_Add_DLC.png')
def _():
    c = tutorial_canvas()

    def draw(s):
        calendar(s, GREEN)

    phone_pictogram(c, draw, 245, 95, 110)
    c.circle(338, 230, 30, PURPLE)
    c.line([(338, 214), (338, 246)], 7, WHITE)
    c.line([(322, 230), (354, 230)], 7, WHITE)
    c.rrect(245, 285, 355, 305, 10, LIGHT)
    return c


@picture('Tut_List_of_prod.png')
def _():
    c = tutorial_canvas()
    for j, col in enumerate((RED, ORANGE, GREEN, GREEN)):
        y = 80 + j * 66
        c.rrect(237, y, 363, y + 54, 9, LIGHT)
        c.rrect(245, y + 8, 283, y + 46, 7, GREY)
        c.rrect(292, y + 12, 350, y + 22, 5, GREY_DARK)
        c.rrect(292, y + 31, 330, y + 41, 5, col)
    return c


@picture('Tut_Synt.png')
def _():
    c = tutorial_canvas()
    cx, cy, r = 300, 175, 58
    for a0, a1, col in ((-90, 60, GREEN), (60, 170, PURPLE), (170, 230, ORANGE), (230, 270, RED)):
        c.arc(cx, cy, r, a0, a1, 30, col)
    c.circle(cx, cy, 30, WHITE)
    for j, w in enumerate((110, 85)):
        c.rrect(245, 268 + j * 26, 245 + w, 282 + j * 26, 7, LIGHT)
    return c


@picture('Tut_Allergy.png')
def _():
    c = tutorial_canvas()

    def draw(s):
        person(s, GREY_DARK, top=3)

    phone_pictogram(c, draw, 250, 80, 100)
    for j, ok in enumerate((True, False, True)):
        y = 210 + j * 40
        col = GREEN if ok else GREY
        c.rrect(245, y, 271, y + 26, 5, col)
        if ok:
            c.line([(251, y + 13), (257, y + 19), (266, y + 7)], 4, WHITE)
        c.rrect(282, y + 8, 355, y + 18, 5, LIGHT)
    c.circle(345, 110, 20, RED)
    exclamation(c, 345, 110, 26, WHITE)
    return c


@picture('Tut_Sale_and_offers.png')
def _():
    c = tutorial_canvas()
    c.poly([(245, 95), (320, 95), (355, 150), (320, 205), (245, 205)], PURPLE)
    c.circle(262, 116, 8, WHITE)
    word(c, '%', 275, 122, 4.5, 8, WHITE)
    for j, w in enumerate((110, 80)):
        c.rrect(245, 240 + j * 28, 245 + w, 256 + j * 28, 8, LIGHT)
    star(c, 345, 275, 16, GREEN)
    return c


@picture('Tut_Mess.png')
def _():
    c = tutorial_canvas()

    def draw_a(s):
        bubble(s, 2, 3, 30, 21, LIGHT)

    def draw_b(s):
        bubble(s, 2, 3, 30, 21, GREEN, tail='right')

    phone_pictogram(c, draw_a, 238, 80, 100)
    phone_pictogram(c, draw_b, 262, 175, 100)
    for xx in (288, 312, 336):
        c.circle(xx, 214, 6, WHITE)
    c.rrect(235, 315, 335, 338, 11, LIGHT)
    c.circle(355, 326, 12, PURPLE)
    return c


def main(argv):
    os.makedirs(ASSETS, exist_ok=True)
    wanted = set(argv) if argv else None
    for name, draw in PICTURES.items():
        if wanted and name not in wanted:
            continue
        c = draw()
        px = c.pixels()
        path = os.path.join(ASSETS, name)
        if name.endswith('.jpg'):
            write_jpeg(path, px, quality=85)
        else:
            write_png(path, px)
        print(f'{name}: {px.shape[1]}x{px.shape[0]}, {os.path.getsize(path)} bytes')


if __name__ == '__main__':
    main(sys.argv[1:])
