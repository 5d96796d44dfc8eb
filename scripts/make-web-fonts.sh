#!/usr/bin/env bash
# Makes the web build's text faces: the MavenPro faces of @expo-google-fonts/maven-pro
# cut to the Latin and Latin-1 ranges (plus common punctuation and currency signs)
# and written as WOFF2 into public/fonts/. Phones use the full TTF faces.
# Needs fonttools with brotli (Debian: apt-get install -y python3-fonttools python3-brotli).
# The output is committed; run this again only when the faces change.
set -euo pipefail
cd "$(dirname "$0")/.."
src=node_modules/@expo-google-fonts/maven-pro
out=public/fonts
mkdir -p "$out"
unicodes='U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20A8-20B9,U+20AC,U+2122,U+2190-2193,U+2212,U+2215,U+FEFF,U+FFFD'
for face in 400Regular:Regular 500Medium:Medium 600SemiBold:SemiBold 700Bold:Bold 800ExtraBold:ExtraBold; do
  dir=${face%%:*}
  name=${face##*:}
  /usr/bin/python3 -m fontTools.subset "$src/$dir/MavenPro_$dir.ttf" \
    --unicodes="$unicodes" --flavor=woff2 --layout-features='*' \
    --output-file="$out/MavenPro-$name.woff2"
done
cp "$src/LICENSE_FONT" "$out/OFL.txt"
ls -l "$out"
