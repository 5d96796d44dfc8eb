/*
 * Draws the welcome picture in the browser as one inline SVG behind whatever the caller passes as
 * children. Two path strings hold the buildings and their windows in a fixed 600 by 1066
 * coordinate space, and the component adds the sky and a circle and lets the SVG viewport do the
 * scaling. Bundlers that honour the `.web` extension take this module for `./WelcomePicture`, so
 * its export name and props have to stay in step with the native one.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The browser draws the welcome picture as vector shapes in the page: it shows
// with the first paint of the page, at any screen size, with no download to wait
// for. The same picture as assets/signin/qv-product.png (600 × 1066), scaled to
// cover the page and centred, as the phones' `resizeMode="cover"` does.

const WIDTH = 600;
/**
 * Both paths are written in these units, so neither size can change without redrawing them. The
 * outline's steps add up to the full width, 40 + 130 + 110 + 160 + 120 + 40 = 600, and its last
 * drop runs from 700 by 366 to 1066. The lowest windows start at 1060 and are only 6 high instead
 * of 20 for the same reason: they stop at the bottom edge.
 */
const HEIGHT = 1066;

/** The six buildings, left to right, as one outline down to the bottom edge. */
const BUILDINGS =
  'M0 1066V760h40V620h130V520h110V430h160v130h120v140h40v366z';

/** Every window of the buildings (the first ones partly behind their neighbours). */
const WINDOWS =
  'M291 470h3v20h-3zM310 470h14v20h-14zM340 470h14v20h-14zM370 470h14v20h-14z' +
  'M400 470h14v20h-14zM291 510h3v20h-3zM310 510h14v20h-14zM340 510h14v20h-14z' +
  'M370 510h14v20h-14zM400 510h14v20h-14zM291 550h3v20h-3zM310 550h14v20h-14z' +
  'M340 550h14v20h-14zM370 550h14v20h-14zM400 550h14v20h-14zM181 560h3v20h-3z' +
  'M200 560h14v20h-14zM230 560h14v20h-14zM260 560h14v20h-14zM291 590h3v20h-3z' +
  'M310 590h14v20h-14zM340 590h14v20h-14zM370 590h14v20h-14zM400 590h14v20h-14z' +
  'M181 600h3v20h-3zM200 600h14v20h-14zM230 600h14v20h-14zM260 600h14v20h-14zM441 600h3v20h-3z' +
  'M460 600h14v20h-14zM490 600h14v20h-14zM520 600h14v20h-14zM291 630h3v20h-3z' +
  'M310 630h14v20h-14zM340 630h14v20h-14zM370 630h14v20h-14zM400 630h14v20h-14z' +
  'M181 640h3v20h-3zM200 640h14v20h-14zM230 640h14v20h-14zM260 640h14v20h-14zM441 640h3v20h-3z' +
  'M460 640h14v20h-14zM490 640h14v20h-14zM520 640h14v20h-14zM51 660h3v20h-3zM70 660h14v20h-14z' +
  'M100 660h14v20h-14zM130 660h14v20h-14zM160 660h10v20h-10zM291 670h3v20h-3z' +
  'M310 670h14v20h-14zM340 670h14v20h-14zM370 670h14v20h-14zM400 670h14v20h-14z' +
  'M181 680h3v20h-3zM200 680h14v20h-14zM230 680h14v20h-14zM260 680h14v20h-14zM441 680h3v20h-3z' +
  'M460 680h14v20h-14zM490 680h14v20h-14zM520 680h14v20h-14zM51 700h3v20h-3zM70 700h14v20h-14z' +
  'M100 700h14v20h-14zM130 700h14v20h-14zM160 700h10v20h-10zM291 710h3v20h-3z' +
  'M310 710h14v20h-14zM340 710h14v20h-14zM370 710h14v20h-14zM400 710h14v20h-14z' +
  'M181 720h3v20h-3zM200 720h14v20h-14zM230 720h14v20h-14zM260 720h14v20h-14zM441 720h3v20h-3z' +
  'M460 720h14v20h-14zM490 720h14v20h-14zM520 720h14v20h-14zM51 740h3v20h-3zM70 740h14v20h-14z' +
  'M100 740h14v20h-14zM130 740h14v20h-14zM160 740h10v20h-10zM551 740h3v20h-3z' +
  'M570 740h14v20h-14zM291 750h3v20h-3zM310 750h14v20h-14zM340 750h14v20h-14z' +
  'M370 750h14v20h-14zM400 750h14v20h-14zM181 760h3v20h-3zM200 760h14v20h-14z' +
  'M230 760h14v20h-14zM260 760h14v20h-14zM441 760h3v20h-3zM460 760h14v20h-14z' +
  'M490 760h14v20h-14zM520 760h14v20h-14zM70 780h14v20h-14zM100 780h14v20h-14z' +
  'M130 780h14v20h-14zM160 780h10v20h-10zM551 780h3v20h-3zM570 780h14v20h-14zM291 790h3v20h-3z' +
  'M310 790h14v20h-14zM340 790h14v20h-14zM370 790h14v20h-14zM400 790h14v20h-14zM11 800h3v20h-3z' +
  'M30 800h14v20h-14zM181 800h3v20h-3zM200 800h14v20h-14zM230 800h14v20h-14zM260 800h14v20h-14z' +
  'M441 800h3v20h-3zM460 800h14v20h-14zM490 800h14v20h-14zM520 800h14v20h-14zM70 820h14v20h-14z' +
  'M100 820h14v20h-14zM130 820h14v20h-14zM160 820h10v20h-10zM551 820h3v20h-3z' +
  'M570 820h14v20h-14zM291 830h3v20h-3zM310 830h14v20h-14zM340 830h14v20h-14z' +
  'M370 830h14v20h-14zM400 830h14v20h-14zM11 840h3v20h-3zM30 840h14v20h-14zM181 840h3v20h-3z' +
  'M200 840h14v20h-14zM230 840h14v20h-14zM260 840h14v20h-14zM441 840h3v20h-3z' +
  'M460 840h14v20h-14zM490 840h14v20h-14zM520 840h14v20h-14zM70 860h14v20h-14z' +
  'M100 860h14v20h-14zM130 860h14v20h-14zM160 860h10v20h-10zM551 860h3v20h-3z' +
  'M570 860h14v20h-14zM291 870h3v20h-3zM310 870h14v20h-14zM340 870h14v20h-14z' +
  'M370 870h14v20h-14zM400 870h14v20h-14zM11 880h3v20h-3zM30 880h14v20h-14zM181 880h3v20h-3z' +
  'M200 880h14v20h-14zM230 880h14v20h-14zM260 880h14v20h-14zM441 880h3v20h-3z' +
  'M460 880h14v20h-14zM490 880h14v20h-14zM520 880h14v20h-14zM70 900h14v20h-14z' +
  'M100 900h14v20h-14zM130 900h14v20h-14zM160 900h10v20h-10zM551 900h3v20h-3z' +
  'M570 900h14v20h-14zM291 910h3v20h-3zM310 910h14v20h-14zM340 910h14v20h-14z' +
  'M370 910h14v20h-14zM400 910h14v20h-14zM11 920h3v20h-3zM30 920h14v20h-14zM181 920h3v20h-3z' +
  'M200 920h14v20h-14zM230 920h14v20h-14zM260 920h14v20h-14zM441 920h3v20h-3z' +
  'M460 920h14v20h-14zM490 920h14v20h-14zM520 920h14v20h-14zM70 940h14v20h-14z' +
  'M100 940h14v20h-14zM130 940h14v20h-14zM160 940h10v20h-10zM551 940h3v20h-3z' +
  'M570 940h14v20h-14zM291 950h3v20h-3zM310 950h14v20h-14zM340 950h14v20h-14z' +
  'M370 950h14v20h-14zM400 950h14v20h-14zM11 960h3v20h-3zM30 960h14v20h-14zM181 960h3v20h-3z' +
  'M200 960h14v20h-14zM230 960h14v20h-14zM260 960h14v20h-14zM441 960h3v20h-3z' +
  'M460 960h14v20h-14zM490 960h14v20h-14zM520 960h14v20h-14zM70 980h14v20h-14z' +
  'M100 980h14v20h-14zM130 980h14v20h-14zM160 980h10v20h-10zM551 980h3v20h-3z' +
  'M570 980h14v20h-14zM291 990h3v20h-3zM310 990h14v20h-14zM340 990h14v20h-14z' +
  'M370 990h14v20h-14zM400 990h14v20h-14zM11 1000h3v20h-3zM30 1000h14v20h-14zM181 1000h3v20h-3z' +
  'M200 1000h14v20h-14zM230 1000h14v20h-14zM260 1000h14v20h-14zM441 1000h3v20h-3z' +
  'M460 1000h14v20h-14zM490 1000h14v20h-14zM520 1000h14v20h-14zM70 1020h14v20h-14z' +
  'M100 1020h14v20h-14zM130 1020h14v20h-14zM160 1020h10v20h-10zM551 1020h3v20h-3z' +
  'M570 1020h14v20h-14zM291 1030h3v20h-3zM310 1030h14v20h-14zM340 1030h14v20h-14z' +
  'M370 1030h14v20h-14zM400 1030h14v20h-14zM11 1040h3v20h-3zM30 1040h14v20h-14z' +
  'M181 1040h3v20h-3zM200 1040h14v20h-14zM230 1040h14v20h-14zM260 1040h14v20h-14z' +
  'M441 1040h3v20h-3zM460 1040h14v20h-14zM490 1040h14v20h-14zM520 1040h14v20h-14z' +
  'M70 1060h14v6h-14zM100 1060h14v6h-14zM130 1060h14v6h-14zM160 1060h10v6h-10zM551 1060h3v6h-3z' +
  'M570 1060h14v6h-14z';

/**
 * The same three props as the native component takes, so a screen can render either without
 * knowing the platform.
 */
interface WelcomePictureProps {
  /**
   * Lands on the outer view, which must get its size from here or from the children: the picture
   * layer is absolutely positioned and adds no height.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Laid out by `style` as if the picture were not there, since an absolute layer takes no part in
   * the flex flow.
   */
  children?: ReactNode;
}

/**
 * The picture layer comes before `children`, so they paint over it, and `pointerEvents="none"`
 * keeps it from taking clicks. Inside the SVG, order is depth as well: sky, circle, buildings,
 * windows. Windows drawn before the white buildings would vanish behind them. The gradient is
 * found through its id, which is looked up across the whole page, so the `id` and the `url(#…)`
 * must match and no other element should reuse the name.
 */
export function WelcomePicture({ style, testID, children }: WelcomePictureProps) {
  // `slice` scales by the larger of the two ratios and crops the overflow equally on both sides. A
  // 1200 by 800 page gives 1200 / 600 = 2 and 800 / 1066 ≈ 0.75, so 2 wins: the drawing becomes
  // 2132 high and only units 333 to 733 show. The circle, which ends at 289.5, is then out of
  // view, while the highest roof at 430 stays. On a narrow phone-shaped page the height ratio wins
  // and the sides are cropped instead.
  return (
    <View style={style} testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <svg
          width="100%"
          height="100%"
          viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
          preserveAspectRatio="xMidYMid slice"
          aria-hidden="true"
          focusable="false"
          style={{ display: 'block' }}
        >
          <defs>
            <linearGradient id="welcome-sky" x1="0" y1="0" x2="1" y2="1">
              <stop offset="0" stopColor="#1ab394" />
              <stop offset="1" stopColor="#1a91ae" />
            </linearGradient>
          </defs>
          <rect width={WIDTH} height={HEIGHT} fill="url(#welcome-sky)" />
          <circle cx={450} cy={220} r={69.5} fill="#f7d59c" />
          <path d={BUILDINGS} fill="#ffffff" />
          <path d={WINDOWS} fill="#bcdfe6" />
        </svg>
      </View>
      {children}
    </View>
  );
}
