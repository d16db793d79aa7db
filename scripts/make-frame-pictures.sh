#!/usr/bin/env bash
# Makes the pictures of the app frame in src/source/gallery/: the bottom-tab pictograms (drawn in
# black on a transparent ground; the tabs tint them), the raised home button's mark and the wide
# logo of the language screen.
#
# Needs (Debian): ImageMagick (imagemagick) and the DejaVu fonts (fonts-dejavu-core). The generated
# files are committed, so builds never need these tools.
set -euo pipefail

cd "$(dirname "$0")/.."
out=src/source/gallery
mkdir -p "$out/icon" "$out/logo"

convert=/usr/bin/convert
[ -x "$convert" ] || { echo "make-frame-pictures: please install imagemagick" >&2; exit 1; }
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
[ -f "$font" ] || { echo "make-frame-pictures: please install fonts-dejavu-core" >&2; exit 1; }

pink='#F21B6B'
violet='#6A0D91'
orange='#fd621e'

# Every pictogram is 96x96 (32 points at three pixels a point), black strokes on transparency.
glyph() {
  "$convert" -size 96x96 xc:none -stroke black -strokewidth 7 -fill none "$@"
}

# bidding: a betting slip with three lines and a folded corner.
glyph -draw 'roundrectangle 18,8 78,88 8,8' \
  -draw 'line 32,32 64,32' -draw 'line 32,50 64,50' -draw 'line 32,68 52,68' \
  -strip "PNG32:$out/icon/bidding.png"

# ic_history: a clock face with its hands and a turning arrow head on the rim.
glyph -draw 'arc 10,10 86,86 200,520' \
  -draw 'line 48,26 48,50' -draw 'line 48,50 64,60' \
  -fill black -stroke none -draw 'polygon 4,34 26,36 12,54' \
  -strip "PNG32:$out/icon/ic_history.png"

# bank: a roof, four columns and a base.
"$convert" -size 90x96 xc:none -fill black -stroke none \
  -draw 'polygon 45,6 86,30 4,30' \
  -draw 'rectangle 12,38 22,76' -draw 'rectangle 30,38 40,76' \
  -draw 'rectangle 50,38 60,76' -draw 'rectangle 68,38 78,76' \
  -draw 'rectangle 4,82 86,92' \
  -strip "PNG32:$out/icon/bank.png"

# delegation: one person in front of two others, with a clear gap around the front one.
"$convert" -size 96x96 xc:none -fill black -stroke none \
  -draw 'circle 22,30 22,18' -draw 'circle 74,30 74,18' \
  -draw 'roundrectangle 4,46 40,82 12,12' -draw 'roundrectangle 56,46 92,82 12,12' \
  \( -size 96x96 xc:none -fill black -draw 'circle 48,38 48,18' \
     -draw 'roundrectangle 20,54 76,98 20,20' \) -compose DstOut -composite \
  -fill black -draw 'circle 48,38 48,24' -draw 'roundrectangle 26,60 70,96 14,14' \
  -strip "PNG32:$out/icon/delegation.png"

# footer: the raised home button's mark, a "z" in a round badge, 150x150 (50 points).
"$convert" -size 150x150 xc:none \
  -fill "$pink" -draw 'circle 75,75 75,6' \
  -font "$font" -fill white -gravity center -pointsize 104 -annotate +0-6 'z' \
  -strip "PNG32:$out/logo/footer.png"

# logomatka: the wide logo of the language screen, 1000x400, the name over a soft band.
"$convert" -size 1000x400 xc:none \
  -fill "${orange}33" -draw 'roundrectangle 40,90 960,310 110,110' \
  -font "$font" -fill "$violet" -gravity center -pointsize 118 -annotate +0-10 'zadovorizaro' \
  -fill "$pink" -draw 'rectangle 300,262 700,272' \
  -strip "PNG32:$out/logomatka.png"

for file in "$out"/icon/*.png "$out"/logo/*.png "$out/logomatka.png"; do
  "$convert" "$file" -strip -colors 32 "PNG8:$file"
done
ls -l "$out/icon" "$out/logo" "$out/logomatka.png"
