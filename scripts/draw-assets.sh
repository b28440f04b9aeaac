#!/usr/bin/env sh
# Regenerates the app pictures under assets/ from the SVG sources in assets/src/.
# Developer tool only (the app build uses the committed PNG/JPG files).
# Needs rsvg-convert (apt: librsvg2-bin) and ImageMagick; pngquant and optipng are used when installed.
set -eu

ROOT=$(cd "$(dirname "$0")/.." && pwd)
SRC="$ROOT/assets/src"
OUT="$ROOT/assets"
IMG="$OUT/images"

need() {
  command -v "$1" >/dev/null 2>&1 || { echo "draw-assets: missing tool '$1'" >&2; exit 1; }
}
need rsvg-convert
if command -v magick >/dev/null 2>&1; then IM=magick; else need convert; IM=convert; fi

optimise() {
  if command -v pngquant >/dev/null 2>&1; then
    # exit codes 98/99 mean "not smaller" / "quality too low": keep the original then
    pngquant --force --skip-if-larger --quality 75-98 --speed 1 --strip --output "$1" -- "$1" || true
  fi
  if command -v optipng >/dev/null 2>&1; then
    optipng -quiet -o5 -strip all "$1"
  fi
}

# png NAME OUTFILE WIDTH HEIGHT
png() {
  rsvg-convert -w "$3" -h "$4" "$SRC/$1.svg" -o "$2"
  optimise "$2"
  echo "$2"
}

mkdir -p "$IMG"

for tile in heavy-machinery bulldozer wall rocks cement roof plaster painting toilet; do
  png "$tile" "$IMG/$tile.png" 256 256
done

png icon "$OUT/icon.png" 1024 1024
# The web app's install icons. The drawing keeps within the central circle of 80 %, so the
# 512 px one serves as the maskable icon too.
mkdir -p "$OUT/web"
png icon "$OUT/web/icon-192.png" 192 192
png icon "$OUT/web/icon-512.png" 512 512
png icon "$OUT/web/apple-touch-icon.png" 180 180
png splash "$OUT/splash.png" 1024 1024
png partner-logo "$OUT/partner-logo.png" 400 152
png publisher-logo "$OUT/publisher-logo.png" 420 120

TMP=$(mktemp "${TMPDIR:-/tmp}/house.XXXXXX")
trap 'rm -f "$TMP"' EXIT
rsvg-convert -w 1200 -h 440 -f png "$SRC/house.svg" -o "$TMP"
"$IM" "png:$TMP" -strip -sampling-factor 4:2:0 -interlace JPEG -quality 82 "$IMG/house.jpg"
echo "$IMG/house.jpg"
