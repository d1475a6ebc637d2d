# Draws the vehicle marker pictures (seen from above, nose up) as PNGs:
#   python3 scripts/vehicleMarkers.py
import math, os, struct, zlib

def png(path, w, h, px):
    raw = b''.join(b'\x00' + bytes(px[y*w*4:(y+1)*w*4]) for y in range(h))
    def chunk(t, d): return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    open(path, 'wb').write(data)

def rrect(cx, cy, hw, hh, r):
    def f(x, y):
        dx = max(abs(x - cx) - (hw - r), 0); dy = max(abs(y - cy) - (hh - r), 0)
        return math.hypot(dx, dy) <= r and abs(x - cx) <= hw and abs(y - cy) <= hh
    return f

def circle(cx, cy, r):
    return lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= r * r

def render(size, layers, ss=4):
    px = bytearray(size * size * 4)
    for y in range(size):
        for x in range(size):
            acc = [0.0, 0.0, 0.0, 0.0]
            for sy in range(ss):
                for sx in range(ss):
                    fx = x + (sx + 0.5) / ss; fy = y + (sy + 0.5) / ss
                    col = None
                    for shape, c in layers:
                        if shape(fx, fy): col = c
                    if col:
                        a = col[3] / 255
                        for i in range(3): acc[i] += col[i] * a
                        acc[3] += a
            n = ss * ss
            if acc[3] > 0:
                for i in range(3): px[(y*size+x)*4+i] = min(255, round(acc[i] / acc[3]))
                px[(y*size+x)*4+3] = min(255, round(acc[3] / n * 255))
    return px

S = 120
shadow = (0, 0, 0, 60)
dark = (38, 50, 56, 255)
glass = (144, 202, 249, 255)
orange = (230, 81, 0, 255)
white = (250, 250, 250, 255)
light = (255, 224, 130, 255)

car = [
    (rrect(62, 62, 27, 50, 14), shadow),
    (rrect(31, 36, 5, 9, 3), dark), (rrect(89, 36, 5, 9, 3), dark),
    (rrect(31, 84, 5, 9, 3), dark), (rrect(89, 84, 5, 9, 3), dark),
    (rrect(60, 60, 27, 50, 14), orange),
    (rrect(60, 38, 20, 10, 5), glass),
    (rrect(60, 64, 19, 16, 5), white),
    (rrect(60, 90, 18, 7, 4), glass),
    (circle(43, 14, 4), light), (circle(77, 14, 4), light),
]
bus = [
    (rrect(62, 62, 25, 56, 7), shadow),
    (rrect(60, 60, 25, 56, 7), (21, 101, 192, 255)),
    (rrect(60, 14, 20, 6, 3), glass),
    (rrect(60, 62, 19, 38, 3), white),
] + [(rrect(60, 34 + i * 14, 17, 4, 2), glass) for i in range(5)] + [
    (circle(44, 8, 3), light), (circle(76, 8, 3), light),
]
moto = [
    (rrect(62, 62, 9, 46, 8), shadow),
    (rrect(60, 22, 7, 12, 6), dark), (rrect(60, 98, 7, 12, 6), dark),
    (rrect(60, 34, 28, 3, 2), dark),
    (rrect(60, 60, 12, 30, 10), orange),
    (circle(60, 62, 9), white),
    (circle(60, 62, 6), dark),
    (circle(60, 13, 3), light),
]
out = os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "public", "assets", "images", "")
png(out + 'car_driver.png', S, S, render(S, car))
png(out + 'bus.png', S, S, render(S, bus))
png(out + 'motorcycle_marker.png', S, S, render(S, moto))
