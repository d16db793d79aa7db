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

# Support and live chat.
# sent: a 120 ms rising blip; received: two quick plucked notes, the second a third above.
sox -R -n -r 44100 -c 1 "$out/sent.mp3" synth 0.12 sine 700-1400 fade q 0.005 0.12 0.06 gain -8
sox -R -n -r 44100 -c 1 /tmp/zadovorizaro-recv1.wav synth 0.12 pluck C6 fade q 0 0.12 0.08
sox -R -n -r 44100 -c 1 /tmp/zadovorizaro-recv2.wav synth 0.22 pluck E6 fade q 0 0.22 0.18
sox -R /tmp/zadovorizaro-recv1.wav /tmp/zadovorizaro-recv2.wav -C 64 "$out/received.mp3" gain -n -6
rm -f /tmp/zadovorizaro-recv1.wav /tmp/zadovorizaro-recv2.wav

mkdir -p "$out/icon" "$out/logo"
muted='#6B5B70'
blush='#F3D6E5'
# person.png: the generic person picture of chat headers and client cards.
$convert -size 256x256 xc:none -fill "$blush" -draw 'circle 128,128 128,2' \
  -fill "$muted" -draw 'circle 128,100 128,52' -draw 'ellipse 128,236 78,70 180,360' \
  -strip -colors 16 "PNG8:$out/icon/person.png"
# headphones.png: drawn in black on transparent; screens tint it.
$convert -size 128x128 xc:none -stroke black -strokewidth 12 -fill none \
  -draw 'arc 20,22 108,118 180,360' -stroke none -fill black \
  -draw 'roundrectangle 12,64 38,112 8,8' -draw 'roundrectangle 90,64 116,112 8,8' \
  -strip -colors 8 "PNG8:$out/icon/headphones.png"
# icon-support.png: a chat bubble with a headset mark and "24x7".
$convert -size 240x240 xc:none -fill "$pink" -draw 'roundrectangle 16,16 224,176 36,36' \
  -draw 'polygon 60,170 60,224 112,174' -fill white -font "$font" -gravity north \
  -pointsize 64 -annotate +0+44 '24x7' -pointsize 30 -annotate +0+118 'SUPPORT' \
  -strip -colors 32 "PNG8:$out/icon/icon-support.png"
# homelogo.png: the name in black on transparent, for tinting on coloured bands.
$convert -background none -font "$font" -fill black -pointsize 72 "label:$name" \
  -trim -bordercolor none -border 8 -strip -colors 16 "PNG8:$out/logo/homelogo.png"
# portrait-1..3.png: three drawn portraits for the "trusted by" row.
i=1
for colors in '#FDE68A:#92400E' '#BFDBFE:#1E3A8A' '#FBCFE8:#831843'; do
  ground=${colors%%:*}
  figure=${colors##*:}
  $convert -size 96x96 xc:none -fill "$ground" -draw 'circle 48,48 48,1' \
    -fill "$figure" -draw 'circle 48,38 48,18' -draw 'ellipse 48,92 32,30 180,360' \
    -strip -colors 16 "PNG8:$out/icon/portrait-$i.png"
  i=$((i + 1))
done

ls -l "$out"
