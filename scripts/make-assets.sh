#!/usr/bin/env bash
# Makes the app's own sounds and pictures in src/source/gallery/.
#
# Needs (Debian): sox with its MP3 writer (libsox-fmt-mp3), ImageMagick (imagemagick) and the
# DejaVu fonts (fonts-dejavu-core). Run as root on a machine without them and the script installs
# them with apt-get. The generated files are committed, so builds never need these tools.
set -euo pipefail

cd "$(dirname "$0")/.."
out=src/source/gallery
mkdir -p "$out"

need_install=()
command -v sox >/dev/null || need_install+=(sox)
if command -v sox >/dev/null && ! sox -h 2>&1 | grep -q 'AUDIO FILE FORMATS:.* mp3'; then
  need_install+=(libsox-fmt-mp3)
fi
# Debian's ImageMagick 6 ships `convert`; a look-alike script elsewhere on PATH is not enough.
[ -x /usr/bin/convert ] || need_install+=(imagemagick)
[ -f /usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf ] || need_install+=(fonts-dejavu-core)
if [ "${#need_install[@]}" -gt 0 ]; then
  if [ "$(id -u)" -ne 0 ]; then
    echo "make-assets: please install: ${need_install[*]}" >&2
    exit 1
  fi
  apt-get update
  apt-get install -y "${need_install[@]}"
fi

convert=/usr/bin/convert
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
name=zadovorizaro

# Sounds: mono, 44.1 kHz, low bit rate; each well under 20 kB.
# click5: a 40 ms tick, a fast-decaying high tone.
sox -R -n -r 44100 -c 1 "$out/click5.mp3" synth 0.04 sine 2400 fade q 0.001 0.04 0.035 gain -6
# swipe3: a 180 ms airy whoosh, band-passed noise swelling and fading.
sox -R -n -r 44100 -c 1 "$out/swipe3.mp3" \
  synth 0.18 pinknoise band 1800 1500 fade h 0.06 0.18 0.1 gain -n -8
# notification: two soft bell notes, the second a fifth above the first.
sox -R -n -r 44100 -c 1 /tmp/zadovorizaro-note1.wav synth 0.35 pluck E5 fade q 0 0.35 0.3
sox -R -n -r 44100 -c 1 /tmp/zadovorizaro-note2.wav synth 0.55 pluck B5 fade q 0 0.55 0.5
sox -R /tmp/zadovorizaro-note1.wav /tmp/zadovorizaro-note2.wav -C 64 "$out/notification.mp3" \
  reverb 30 gain -n -3
rm -f /tmp/zadovorizaro-note1.wav /tmp/zadovorizaro-note2.wav
# tick: the quick games' countdown, a 60 ms woody knock.
sox -R -n -r 44100 -c 1 "$out/tick.mp3" synth 0.06 sine 1200 fade q 0.001 0.06 0.05 gain -4
# sound2: the reels' spin, a 1.2 s rattle of quick clicks that loops without a seam.
sox -R -n -r 44100 -c 1 /tmp/zadovorizaro-click.wav synth 0.05 square 900 fade q 0.001 0.05 0.045 gain -12
sox -R /tmp/zadovorizaro-click.wav -p pad 0 0.05 | sox -R - -p repeat 11 | sox -R - -C 64 "$out/sound2.mp3"
rm -f /tmp/zadovorizaro-click.wav

# Pictures, in the app's colours (primary button pink into deep violet).
pink='#F21B6B'
violet='#6A0D91'
light='#F7EEFF'

# icon.png: 1024x1024, the gradient with a large "z" and the name underneath.
$convert -size 1024x1024 "gradient:${pink}-${violet}" \
  -font "$font" -fill white -gravity center \
  -pointsize 620 -annotate +0-70 'z' \
  -pointsize 92 -annotate +0+330 "$name" \
  -strip +dither -colors 64 "PNG8:$out/icon.png"

# adaptive-icon.png: the foreground layer; Android masks it, so the mark stays inside the middle
# two thirds and the rest is transparent over the background colour set in the app config.
$convert -size 1024x1024 xc:none \
  -fill "$pink" -draw 'circle 512,512 512,200' \
  -font "$font" -fill white -gravity center -pointsize 420 -annotate +0-20 'z' \
  -strip "PNG32:$out/adaptive-icon.png"
$convert "$out/adaptive-icon.png" -strip -colors 32 "PNG8:$out/adaptive-icon.png"

# logo.png: the name on a transparent ground, for headers and the sign-in screen.
$convert -background none -font "$font" -fill "$pink" -pointsize 96 "label:$name" \
  -trim -bordercolor none -border 16 -strip +dither -colors 32 "PNG8:$out/logo.png"

# splash.png: a portrait gradient with the name in the upper middle. The screen shows it scaled to
# cover, which crops the sides on tall phones, so the name keeps well inside the middle half.
$convert -size 720x1280 "gradient:${light}-${pink}" \
  -font "$font" -fill "$violet" -gravity center -pointsize 60 -annotate +0-180 "$name" \
  -strip +dither -colors 128 "PNG8:$out/splash.png"

ls -l "$out"
