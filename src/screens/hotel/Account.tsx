/* The Account tab: the open hotel, the signed-in user, the operations tiles and the version footer. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { navigate } from '../../utils/NavigationService';
import type { AppRouteName } from '../../utils/routes';
import { ScalePressable } from '../../components/ScalePressable';
import { TextMedium, TextRegular, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import { useSubmitOnce } from '../../components/useSubmitOnce';
import { useTapCounter } from '../../components/useTapCounter';
import { settings } from '../../config/settings';
import { deviceInfo } from '../../platform/deviceInfo';
import { hotelStore } from '../../stores/hotelStore';
import { ToastType } from '../../stores/toastStore';
import { userStore } from '../../stores/userStore';
import { showToast } from '../../utils/appUtils';
import { logger } from '../../utils/logger';
import { asRecord, asText } from '../../utils/readers';

export const RATE_TEMPLATE_REFUSED = 'You do not have access to rate template';
export const SHARE_LOGS_TEXT = 'Share logs with Quorvanta';

/**
 * Built once, when the module loads, from the host set at that moment.
 */
const TILE_PICTURES = {
  housekeeping: `${settings.webAppHost}/media/quickPanel/housekeeping.png`,
  reports: `${settings.webAppHost}/media/quickPanel/report.png`,
};

/**
 * `testID` is also the React key of the tile, so it must be unique in the list; `label` is both
 * the visible text and the accessibility label.
 */
interface Tile {
  label: string;
  testID: string;
  picture: React.ReactNode;
  onPress: () => void;
}

/**
 * Uses the same 40 by 40 box as the icon of the Rate Template tile, so the labels of all tiles sit
 * at the same height.
 */
function TilePicture({ uri }: { uri: string }) {
  return <Image source={{ uri }} style={styles.tilePicture} resizeMode="contain" />;
}

/**
 * The `AppRouteName` type makes a misspelt route fail at compile time instead of on the press.
 */
function openRoute(route: AppRouteName) {
  navigate(route);
}

/** The open hotel and user, tiles to the operations screens and the app version. */
export const AccountScreen = observer(function AccountScreen() {
  // The hook draws the screen again when the window changes size, so the widths worked out below
  // follow a rotation.
  const { width } = useWindowDimensions();
  // Three taps turn `show` on. It stays on until `resetShow`, and the count has a reset of its
  // own.
  const { show, handleTap, resetTap, resetShow } = useTapCounter(3);
  const { busy, run } = useSubmitOnce();
  // Hotel and rights are read during the render of an observer, so a change of these observables
  // draws the name and tiles anew.
  const hotel = asRecord(hotelStore.activeHotelData);
  const rights = asRecord(hotelStore.accessControls);
  const logoUrl = asText(hotel.hotelLogoUrl);

  // Rebuilt on each render; the order of the pushes is the order on screen.
  const tiles: Tile[] = [];
  // Only the boolean true gives a tile: a missing right, or a text such as "true", leaves it out.
  if (rights.houseKeeping === true) {
    tiles.push({
      label: 'Housekeeping',
      testID: 'account-tile-housekeeping',
      picture: <TilePicture uri={TILE_PICTURES.housekeeping} />,
      onPress: () => openRoute('HouseKeeping'),
    });
  }
  if (rights.reports === true) {
    tiles.push({
      label: 'Folio Reports',
      testID: 'account-tile-folio-reports',
      picture: <TilePicture uri={TILE_PICTURES.reports} />,
      onPress: () => openRoute('FolioReports'),
    });
  }
  // This tile does not depend on a right. The right is checked on the press instead, so a user
  // without it gets an explanation rather than a missing tile.
  tiles.push({
    label: 'Rate Template',
    testID: 'account-tile-rate-template',
    picture: (
      <View style={styles.tilePicture}>
        <Ionicons name="pricetags-outline" size={40} color={colors.SHADE09} />
      </View>
    ),
    onPress: () => {
      if (rights.rateTemplate === true) openRoute('RateTemplate');
      else showToast(RATE_TEMPLATE_REFUSED, ToastType.ALERT);
    },
  });

  // `run` keeps a second press from starting another export while one is under way. The resets
  // stand in `finally`, so a failed export hides the link too. Both are needed: `resetShow` takes
  // the link away, `resetTap` makes the next showing cost three new taps.
  const shareLogs = () =>
    void run(async () => {
      try {
        await logger.exportLogs();
      } finally {
        resetTap();
        resetShow();
      }
    });

  // May be empty; the footer's accessibility label is then just "Version".
  const version = deviceInfo.version;

  // The fixed numbers follow from the styles. Names get the width less 100: 30 of page padding, 60
  // of logo and 10 of margin. Tiles share the width less 40, which is the padding and a gap of 10:
  // at 390 points each is 175 wide, two fill a row, and a third wraps to the next. While the link
  // shows, the footer has no press handler, so taps beside the link are not counted.
  return (
    <View style={styles.page} testID="account-screen">
      <View style={styles.identity}>
        {logoUrl !== '' ? (
          <Image source={{ uri: logoUrl }} style={styles.logo} resizeMode="cover" />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={[styles.names, { width: width - 100 }]}>
          <TextMedium style={styles.hotelName} numberOfLines={2}>
            {asText(hotel.hotelName)}
          </TextMedium>
          <TextRegular style={styles.email}>{userStore.email ?? ''}</TextRegular>
        </View>
      </View>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <ScalePressable
            key={tile.testID}
            onPress={tile.onPress}
            style={[styles.tile, { width: (width - 40) / 2 }]}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            testID={tile.testID}
          >
            {tile.picture}
            <TextSemiBold style={styles.tileLabel}>{tile.label}</TextSemiBold>
          </ScalePressable>
        ))}
      </View>
      <Pressable
        onPress={show ? undefined : handleTap}
        style={styles.footer}
        accessibilityRole="button"
        accessibilityLabel={version !== '' ? `Version ${version}` : 'Version'}
        testID="account-footer"
      >
        {show ? (
          <Pressable
            onPress={shareLogs}
            disabled={busy}
            style={styles.shareLink}
            accessibilityRole="link"
            accessibilityLabel={SHARE_LOGS_TEXT}
            accessibilityState={{ disabled: busy, busy }}
            testID="account-share-logs"
          >
            <TextRegular style={styles.shareText}>{SHARE_LOGS_TEXT}</TextRegular>
          </Pressable>
        ) : null}
        <TextRegular style={styles.version}>{`v${version}`}</TextRegular>
      </Pressable>
    </View>
  );
});

/** The tab route's component. */
export const Account = AccountScreen;

/**
 * The footer's `flex: 1` takes all the height left under the tiles, so the tap area is much larger
 * than the version text at its bottom. A change to `paddingHorizontal`, the logo width or the
 * `names` margin must be matched in the widths computed in the component.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 15, paddingTop: 30 },
  identity: { flexDirection: 'row', marginBottom: 40 },
  logo: {
    width: 60,
    height: 60,
    borderRadius: 10,
    marginTop: 5,
    backgroundColor: colors.lightShadeGrey2,
  },
  names: { marginLeft: 10 },
  hotelName: { fontSize: 20 },
  email: { color: colors.greyShade, marginTop: 4 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
  },
  tile: {
    minHeight: 100,
    borderRadius: 20,
    backgroundColor: colors.lightShadeGrey2,
    paddingVertical: 15,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: {
    width: 40,
    height: 40,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { color: colors.SHADE09, opacity: 0.8, marginTop: 10, textAlign: 'center' },
  footer: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 20,
    minHeight: 44,
  },
  shareLink: { padding: 20, minHeight: 44, justifyContent: 'center' },
  shareText: { color: colors.greyShade },
  version: { color: colors.lightShadeGrey },
});
