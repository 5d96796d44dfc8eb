/**
 * The web build's faces: compact WOFF2 files cut to Latin (made by
 * scripts/make-web-fonts.sh into public/fonts/), declared under the family
 * names the text components use. Declared, not loaded: the browser fetches a
 * face only when some text on screen uses it, and the first paint does not
 * wait for any (the system font draws the text until its face is swapped in).
 */
const FACES = ['Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold'] as const;

export const APP_FONTS: Record<string, string> = Object.fromEntries(
  FACES.map((face) => [`MavenPro-${face}`, `/fonts/MavenPro-${face}.woff2`]),
);

let declared = false;

function declareFaces() {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = Object.entries(APP_FONTS)
    .map(
      ([family, url]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

export function useAppFonts(): boolean {
  declareFaces();
  return true;
}
