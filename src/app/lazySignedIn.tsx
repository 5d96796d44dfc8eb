import React, { Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { colors } from '../components/theme';

type SignedInModule = typeof import('./signedInScreens');
type ScreenName = Exclude<keyof SignedInModule, 'SignedInLayout' | 'loadIconFonts'>;

let loading: Promise<SignedInModule> | null = null;
let loaded: SignedInModule | null = null;

/**
 * Loads the screens behind the sign-in once; later calls share the same load.
 * The navigator starts it once the login page is up, so the rest of the app
 * arrives in the background while the user types.
 */
export function preloadSignedInScreens(): Promise<SignedInModule> {
  if (loading === null) {
    loading = import('./signedInScreens')
      .then((module) => {
        // The glyph font comes in alongside the screens rather than ahead of them:
        // an icon draws once its font is there (on the web the font face is in at
        // once and its glyphs show when the file arrives), so a sign-in pressed
        // while the font is still on its way does not hold back the next screen.
        // A font that fails still lets the app on.
        module.loadIconFonts().catch(() => undefined);
        loaded = module;
        return module;
      })
      .catch((error: unknown) => {
        // A failed load (a dropped connection on the web) is tried again next time.
        loading = null;
        throw error;
      });
  }
  return loading;
}

function Blank() {
  return <View style={{ flex: 1, backgroundColor: colors.white }} />;
}

function drawScreen(module: SignedInModule, name: ScreenName, props: object) {
  const Component = module[name] as ComponentType<object>;
  const { SignedInLayout } = module;
  return (
    <SignedInLayout>
      <Component {...props} />
    </SignedInLayout>
  );
}

/** A route component that draws `name` from the signed-in screens, inside their frame. */
export function signedInRoute<Name extends ScreenName>(name: Name): ComponentType<object> {
  const LazyScreen = React.lazy(async () => {
    const module = await preloadSignedInScreens();
    return { default: (props: object) => drawScreen(module, name, props) };
  });
  function SignedInRoute(props: object) {
    // Once loaded, a screen is drawn at once: suspending would hold it back
    // behind React's reveal throttle. Decided at mount, so a screen never
    // switches between the two ways (which would remount it).
    const [ready] = useState(() => loaded);
    if (ready !== null) return drawScreen(ready, name, props);
    return (
      <Suspense fallback={<Blank />}>
        <LazyScreen {...props} />
      </Suspense>
    );
  }
  SignedInRoute.displayName = `SignedInRoute(${name})`;
  return SignedInRoute;
}
