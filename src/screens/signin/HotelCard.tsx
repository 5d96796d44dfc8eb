/*
 * Draws one hotel as a pressable card with its name and id, place, status badge and logo, and
 * gives the whole hotel record to openHotel on a press. Fields pass through asText before they are
 * shown or compared. The card's one piece of state is whether the remote logo has loaded, which
 * decides between the bundled placeholder and the real image.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { StoredHotelInfo } from '../../stores/storeTypes';
import { ScalePressable } from '../../components/ScalePressable';
import { colors } from '../../components/theme';
import { TextRegular, TextSemiBold } from '../../components/Typography';
import { asText } from '../../utils/readers';
import { HOTEL_LOGO_SIZE, hotelCardLayout } from './hotelCardLayout';

const placeholderLogo = require('../../../assets/signin/defaultLogoblur.png');

interface HotelCardProps {
  hotel: StoredHotelInfo;
  openHotel: (hotel: StoredHotelInfo) => void;
}

export function HotelCard({ hotel, openHotel }: HotelCardProps) {
  // Set only by the logo's onLoad, so with an empty address or a failed download it stays false
  // and the placeholder remains.
  const [logoLoaded, setLogoLoaded] = useState(false);
  const city = asText(hotel.city);
  // Only the exact text "ACTIVE" gets the brand colour on the badge; any other status, the empty
  // one too, is shown on grey.
  const status = asText(hotel.status);
  const logoUrl = asText(hotel.hotelLogoUrl);
  const title = `${asText(hotel.hotelName)} (${asText(hotel.hotelId)})`;

  // The real logo is mounted while still hidden, because without the Image no load would start and
  // onLoad would never come. Until then it is positioned absolutely, so it takes no room beside
  // the placeholder.
  return (
    <ScalePressable
      onPress={() => openHotel(hotel)}
      style={[hotelCardLayout.card, styles.shadow]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`listing-hotel-card-${asText(hotel.hotelId)}`}
    >
      <View style={hotelCardLayout.texts}>
        <TextSemiBold style={styles.title}>{title}</TextSemiBold>
        <TextRegular style={styles.place} numberOfLines={3} ellipsizeMode="tail">
          {city !== '' ? `${city}, ` : ''}
          {asText(hotel.country)}
        </TextRegular>
        <View
          style={[
            styles.badge,
            { backgroundColor: status === 'ACTIVE' ? colors.brandColor2 : colors.greyShade },
          ]}
        >
          <TextSemiBold style={styles.badgeText}>{status}</TextSemiBold>
        </View>
      </View>
      <View style={styles.logo}>
        {!logoLoaded ? (
          <Image
            source={placeholderLogo}
            style={styles.logoImage}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {logoUrl !== '' ? (
          <Image
            source={{ uri: logoUrl }}
            style={[styles.logoImage, logoLoaded ? null : styles.loading]}
            resizeMode="contain"
            onLoad={() => setLogoLoaded(true)}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
    </ScalePressable>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontSize: 20 },
  place: { color: colors.greyShade, marginTop: 4 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
  },
  badgeText: { color: colors.white, fontSize: 11 },
  logo: { width: HOTEL_LOGO_SIZE, height: HOTEL_LOGO_SIZE },
  logoImage: { width: HOTEL_LOGO_SIZE, height: HOTEL_LOGO_SIZE, borderRadius: 8 },
  // The real logo loads beneath the placeholder until it is ready.
  loading: { position: 'absolute', opacity: 0 },
});
