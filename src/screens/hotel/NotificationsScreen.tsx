/*
 * Lists the notifications held in hotelStore and re-renders when that list changes, since the
 * screen is a MobX observer. Records are turned into cards while rendering, and pressing a card
 * marks its notification as opened. Marking one or all goes to the server first; an answer of
 * 'success' then starts a reload, which writes the new list to the store and so brings it back to
 * the screen. Failed calls leave the shown list alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { touchSlop, webTouchPad } from '../../components/touchArea';
import { hotelApi } from '../../api/hotelApi';
import { navigate } from '../../utils/NavigationService';
import { EmptyState } from '../../components/EmptyState';
import { Shimmer } from '../../components/Shimmer';
import { TextMedium, TextRegular, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import { hotelStore } from '../../stores/hotelStore';
import { channelLogoMap } from '../../utils/appUtils';
import type { NotificationRecord } from '../../api/types/dashboardTypes';
import { toNotificationCard, type NotificationCard } from './notificationCards';
import { RemoteImage } from '../../components/RemoteImage';
import { ArrowBackButton } from './ArrowBackButton';

/**
 * Read at the moment of each call rather than kept from a render, so a request carries the hotel
 * that is active when it is sent.
 */
function hotelIdOf(): string {
  return (hotelStore.activeHotelData as { hotelId?: string } | undefined)?.hotelId as string;
}

/**
 * Borrows the card and row styles of a real notification, and its 40 by 40 circle takes the size
 * of the logo box, so the frame looks alike when the cards come back.
 */
function NotificationShimmer() {
  return (
    <View style={[styles.card, styles.row]}>
      <Shimmer width={40} height={40} borderRadius={20} />
      <View style={styles.texts}>
        <Shimmer width={250} height={15} borderRadius={4} style={styles.bar} />
        <Shimmer width={150} height={15} borderRadius={4} style={styles.bar} />
        <Shimmer width={180} height={10} borderRadius={4} style={styles.bar} />
        <Shimmer width={100} height={10} borderRadius={4} style={styles.bar} />
        <Shimmer width={40} height={5} borderRadius={2} style={styles.bar} />
      </View>
    </View>
  );
}

/** The open hotel's notifications; opening one leads to its booking's folio. */
export const NotificationsScreen = observer(function NotificationsScreen() {
  // The title row gets the window width less 80: 60 for the back button's box and 20 left free at
  // the right edge. A window 390 wide gives a row of 310.
  const { width } = useWindowDimensions();
  // Starts false, so the list already in the store shows at once; the placeholder appears during a
  // reload.
  const [loading, setLoading] = useState(false);
  // Anything in the store that is not an array counts as no notifications.
  const records: NotificationRecord[] = Array.isArray(hotelStore.notifications)
    ? hotelStore.notifications
    : [];
  // A record for which toNotificationCard gives null is dropped, so there can be fewer cards than
  // records.
  const cards = records
    .map(toNotificationCard)
    .filter((card): card is NotificationCard => card !== null);

  // Handles its own failures and does not reject, which is why callers can start it without
  // awaiting it.
  const reload = async () => {
    setLoading(true);
    try {
      const answer = await hotelApi.getNotifications({ hotelId: hotelIdOf() });
      // An answer that is no list is as good as a failed reload: the list stays.
      if (Array.isArray(answer.data)) hotelStore.setNotifications(answer.data);
    } catch {
      // The list stays as it was.
    } finally {
      // Runs after success and failure alike; without it a failed reload would leave the
      // placeholder up in place of the list.
      setLoading(false);
    }
  };

  // A card with an empty booking id leads nowhere but is still marked as opened.
  const open = (card: NotificationCard) => {
    // The folio opens at once; marking it read goes on in the background.
    if (card.bookingId !== '') {
      // The store has to hold the booking before navigating, because the navigate call passes no
      // id along.
      hotelStore.setActiveFolioBookingId(card.bookingId);
      navigate('Folio');
    }
    hotelApi
      .markNotificationOpen({ hotelId: hotelIdOf(), notificationId: card.id as string })
      .then((answer) => {
        // Any other answer leaves the list as it is, without a reload.
        if (answer.data === 'success') void reload();
      })
      .catch(() => {
        // Still unread; nothing to tell.
      });
  };

  // Sends the ids of all records, including those that gave no card.
  const markAll = () => {
    // Read once, so the hotel in the request and the one in its body are the same.
    const hotelId = hotelIdOf();
    hotelApi
      .markAllNotificationOpen({
        hotelId,
        postData: { hotelId, notificationIds: records.map((record) => record.id) },
      })
      .then((answer) => {
        if (answer.data === 'success') void reload();
      })
      .catch(() => {
        // The list stays as it was.
      });
  };

  // Counts records, not cards: with two records that both gave no card, the empty picture shows
  // while the button for marking all stays enabled.
  const empty = records.length === 0;

  // When there is nothing to mark, the button turns transparent but keeps its place, so the header
  // does not shift, and it is disabled because a transparent view can still be pressed. Below it,
  // loading takes precedence over the cards, and the cards over the empty picture.
  return (
    <View style={styles.page} testID="notifications-screen">
      <View style={styles.header}>
        <ArrowBackButton boxSize={60} testID="notifications-back" />
        <View style={[styles.titleRow, { width: width - 80 }]}>
          <TextSemiBold style={styles.title}>Notifications</TextSemiBold>
          <Pressable
            onPress={markAll}
            disabled={empty}
            style={[empty ? styles.invisible : null, webTouchPad(MARK_ALL_DRAWN)]}
            hitSlop={touchSlop(MARK_ALL_DRAWN)}
            accessibilityRole="button"
            accessibilityLabel="Mark all Read"
            accessibilityState={{ disabled: empty }}
            testID="notifications-mark-all"
          >
            <TextMedium style={styles.markAll}>Mark all Read</TextMedium>
          </Pressable>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        {loading ? (
          <NotificationShimmer />
        ) : cards.length > 0 ? (
          cards.map((card, index) => {
            // A booking source without an entry gives undefined; the logo box then stays empty but
            // keeps its 40 points, so the texts of all cards line up.
            const logo = channelLogoMap[card.bookingSource];
            // The index is part of the key so that two cards with the same id stay distinct: id 7
            // at places 0 and 1 gives "0-7" and "1-7".
            return (
              <Pressable
                key={`${index}-${String(card.id)}`}
                onPress={() => open(card)}
                style={[styles.card, styles.row]}
                accessibilityRole="button"
                accessibilityLabel={card.title !== '' ? card.title : 'Notification'}
                testID={`notifications-card-${String(card.id)}`}
              >
                <View style={styles.logoBox}>
                  {logo !== undefined && <RemoteImage uri={logo} style={styles.logo} />}
                </View>
                <View style={styles.texts}>
                  <TextSemiBold style={styles.cardTitle}>{card.title}</TextSemiBold>
                  <TextRegular style={styles.body}>{card.body}</TextRegular>
                  <TextRegular style={styles.age}>{card.age}</TextRegular>
                </View>
              </Pressable>
            );
          })
        ) : (
          <EmptyState
            image={
              <Ionicons name="notifications-off-outline" size={150} color={colors.lightShadeGrey} />
            }
            text="No new notifications"
          />
        )}
      </ScrollView>
    </View>
  );
});

/** 16-point text, 24 high. */
const MARK_ALL_DRAWN = { height: 24 };

/**
 * The shadow settings draw the card's shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18 },
  markAll: { fontSize: 16, color: colors.brandColor2 },
  invisible: { opacity: 0 },
  scroll: { paddingHorizontal: 20, paddingBottom: 100 },
  card: {
    minHeight: 120,
    borderRadius: 10,
    marginVertical: 10,
    padding: 12,
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.green01,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row' },
  logoBox: { width: 40, height: 40, marginTop: 10 },
  logo: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 12 },
  bar: { marginBottom: 6 },
  cardTitle: { fontSize: 14 },
  body: { fontSize: 12, opacity: 0.8, marginVertical: 10 },
  age: { fontSize: 12, opacity: 0.7 },
});
