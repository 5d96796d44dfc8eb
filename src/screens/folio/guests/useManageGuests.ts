/* State and service calls of the guests sheet. */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { failureMessage } from '../../../api/apiErrors';
import { folioApi } from '../../../api/folioApi';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import { hotelStore } from '../../../stores/hotelStore';
import { ToastType } from '../../../stores/toastStore';
import { emailRegex, getDummyEmail, showToast } from '../../../utils/appUtils';
import { isPhoneCountry, type CountryCode } from '../../../utils/phoneNumbers';
import { asRecord, asText, visibleText } from '../../../utils/readers';
import { readRoomConfigurations, type RoomConfiguration } from '../modify/roomConfiguration';
import { currentFolioKey, folioRequest, openFolio } from '../openFolio';
import {
  EMPTY_FORM,
  GUESTS_FAILED,
  MAX_OCCUPANCY,
  bookingCustomerBody,
  configOfRoom,
  countryList,
  customerDetailsBody,
  defaultCountryCodeOf,
  formFromInfo,
  guestInfoBody,
  invoiceGuest,
  invoiceGuestInfo,
  isRoomFull,
  mergeGuests,
  readGuestInfo,
  readGuestList,
  regionList,
} from './guestRules';
import type { FolioGuest, GuestForm, GuestInfo } from './guestTypes';

/**
 * Shown in place of the success text when the save itself went through but `updateIdToNewEmail`
 * failed.
 */
export const IDS_NOT_MOVED =
  'Updated details, but the ID images could not be moved to the new email';

/**
 * `fetchActiveFolioDetails` is awaited before the guest list reloads after a save or delete,
 * because `loadGuests` reads `openFolio.invoice` as well as the service's answer.
 */
export type UseManageGuestsProps = {
  isOpen: boolean;
  onClose: () => void;
  fetchActiveFolioDetails: () => Promise<void>;
};

/**
 * `show` is true only for an address that fails the check; `text` is filled for a good address
 * too, so test `show` and not the text.
 */
export type EmailError = { show: boolean; text: string };

const NO_EMAIL_ERROR: EmailError = { show: false, text: '' };

/**
 * For these bookings the invoice also serves as a source of guest details: `loadGuests` merges its
 * guest into the list, and a failed details call for the invoice's customer falls back on it.
 */
function isOtaBooking(): boolean {
  return asText(openFolio.invoice.segment) === 'OTA';
}

/** A state value with a ref that async steps read, so they always see the latest value. */
function useLatest<T>(initial: T): [T, (next: T) => void, { current: T }] {
  // The ref is written at once, while the state changes only with the next render. `loadGuests`
  // depends on this: it calls `applyInvoiceGuest` and reads `guestsRef.current` straight
  // afterwards, where the state variable would still hold the old list.
  const [value, setValue] = useState<T>(initial);
  const ref = useRef<T>(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref];
}

/**
 * Opening the sheet loads rooms and guests side by side; choosing a guest then loads that guest's
 * details, which fill the form. Edits stay in `form` until a save, which goes to the new-guest,
 * primary-guest or further-guest call and afterwards reloads folio and list before closing.
 * Loaders are guarded by tickets and read the latest values through refs, since the booking or the
 * choice can change while a call is under way.
 */
export function useManageGuests({
  isOpen,
  onClose,
  fetchActiveFolioDetails,
}: UseManageGuestsProps) {
  // Read on each render so that a change of booking reruns the loading effect below.
  const folioKey = currentFolioKey();
  const [allGuests, setAllGuests, guestsRef] = useLatest<FolioGuest[]>([]);
  const [selectedGuest, setSelectedGuest, selectedGuestRef] = useLatest<FolioGuest | null>(null);
  const [currentConfig, setCurrentConfig, configRef] = useLatest<RoomConfiguration[]>([]);
  const [selectedConfig, setSelectedConfig] = useState<RoomConfiguration | null>(null);
  const [additionalGuestDetailsForSelectedUser, setAdditional] = useState<GuestInfo | null>(null);
  const [isFetchingAdditionalDetails, setIsFetching] = useState(false);
  const [form, setForm] = useState<GuestForm>(EMPTY_FORM);
  const [emailError, setEmailError] = useState<EmailError>(NO_EMAIL_ERROR);
  const [isAddNewGuestActive, setIsAddNewGuestActive] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  // `phoneCountry` starts from the hotel's default because no guest is loaded yet; `fillForm`
  // replaces it with each guest's details.
  const [phoneCountry, setPhoneCountry] = useState<CountryCode>(() =>
    toPhoneCountry(defaultCountryCodeOf(null, hotelStore.activeHotelData)),
  );
  const { run } = useSubmitOnce();

  // One counter for each kind of request, so a newer details call outdates older details calls but
  // leaves a running list or room call valid. A ref serves here because counting must not cause a
  // render.
  const tickets = useRef({ guests: 0, config: 0, details: 0 });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup and not just at creation: React may run an effect's cleanup and setup a
    // second time on the same component, which would otherwise leave this false for good.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Only the newest answer of a kind, for the folio still open, is applied. */
  const ticketFor = useCallback((kind: keyof typeof tickets.current) => {
    // Taking a ticket outdates the earlier ones of its kind at once. If guest A's details are
    // asked for with ticket 1 and guest B's with ticket 2, A's check returns false even when its
    // answer arrives last, so B's form is not overwritten. The folio key is compared as well,
    // because an answer for the previous booking can still carry the newest ticket.
    tickets.current[kind] += 1;
    const ticket = tickets.current[kind];
    const key = currentFolioKey();
    return () => mounted.current && ticket === tickets.current[kind] && key === currentFolioKey();
  }, []);

  // Details, form, phone country and e-mail error change together, so an error left from the
  // previous guest's typing does not stay beside the new address. The loaded details are kept
  // apart from the form because the save compares the two to detect a changed e-mail.
  const fillForm = useCallback((info: GuestInfo) => {
    const hotel = hotelStore.activeHotelData;
    setAdditional(info);
    setForm(formFromInfo(info, hotel));
    setPhoneCountry(toPhoneCountry(defaultCountryCodeOf(info, hotel)));
    setEmailError(NO_EMAIL_ERROR);
  }, []);

  // Puts the invoice's guest on show without a details call. With `keepList` true the list
  // survives if it already has the invoice guest's e-mail; otherwise that guest becomes the whole
  // list. Form and room change only when `email` is the invoice guest's own, so another guest's
  // form is left alone.
  const applyInvoiceGuest = useCallback(
    (keepList: boolean, email: string) => {
      const invoice = openFolio.invoice;
      const guest = invoiceGuest(invoice);
      if (!(keepList && guestsRef.current.some((g) => g.email === guest.email))) {
        setAllGuests([guest]);
      }
      if (email === guest.email) {
        const configs = configRef.current;
        setSelectedConfig(configOfRoom(configs, guest.roomId) ?? configs[0] ?? null);
        fillForm(invoiceGuestInfo(invoice));
      }
    },
    [fillForm, guestsRef, setAllGuests, configRef],
  );

  // Loads one guest's details into the form. A rejected call is handled here and not passed on, so
  // `loadGuests`, which awaits this through `selectGuest`, does not report the same failure a
  // second time.
  const fetchAdditionalGuestInfoData = useCallback(
    async (email: string) => {
      const current = ticketFor('details');
      setIsFetching(true);
      const { bookingId, hotelId } = folioRequest();
      try {
        const answer = await folioApi.getAdditionalGuestInfo({ bookingId, hotelId, email });
        const record = asRecord(answer.data);
        if (!current()) return;
        // Details that are not a record are no guest's details: keep the form.
        if (Object.keys(record).length === 0) showToast(GUESTS_FAILED, ToastType.ALERT);
        else fillForm(readGuestInfo(record));
      } catch {
        if (!current()) return;
        // The invoice describes just the booking's customer, so it can stand in for that e-mail
        // alone; for another guest the failure is shown and the form stays as it was. A list of
        // more than one guest is kept, so the fallback does not drop the others.
        if (isOtaBooking() && email === asText(openFolio.invoice.customer_email)) {
          applyInvoiceGuest(guestsRef.current.length > 1, email);
        } else {
          showToast(GUESTS_FAILED, ToastType.ALERT);
        }
      } finally {
        // An outdated request leaves the flag alone, because the newer request is still loading
        // and clears it itself.
        if (current()) setIsFetching(false);
      }
    },
    [ticketFor, fillForm, applyInvoiceGuest, guestsRef],
  );

  // Guest and room are set before the details call, so the choice shows while the form is still
  // loading. The returned promise ends once the details are handled; `loadGuests` awaits it, while
  // a press on a guest does not.
  const selectGuest = useCallback(
    (guest: FolioGuest, fallbackToFirstRoom = false) => {
      const configs = configRef.current;
      setSelectedGuest(guest);
      setSelectedConfig(
        configOfRoom(configs, guest.roomId) ?? (fallbackToFirstRoom ? (configs[0] ?? null) : null),
      );
      return fetchAdditionalGuestInfoData(guest.email);
    },
    [configRef, setSelectedGuest, fetchAdditionalGuestInfoData],
  );

  // An answer that is not an array leaves the rooms already known in place.
  const loadRoomConfig = useCallback(async () => {
    const current = ticketFor('config');
    try {
      const answer = await folioApi.getCurrentFolioConfig(folioRequest());
      if (!current()) return;
      if (!Array.isArray(answer.data)) showToast(GUESTS_FAILED, ToastType.ALERT);
      else setCurrentConfig(readRoomConfigurations(answer.data));
    } catch {
      if (current()) showToast(GUESTS_FAILED, ToastType.ALERT);
    }
  }, [ticketFor, setCurrentConfig]);

  const loadGuests = useCallback(async () => {
    const current = ticketFor('guests');
    try {
      const answer = await folioApi.getAllGuestInfo(folioRequest());
      if (!current()) return;
      const answered = readGuestList(answer.data);
      const invoice = openFolio.invoice;
      // The invoice guest goes into the list first, and `mergeGuests` then combines that list with
      // the answer. Reversing the two steps would merge into a list that may lack the invoice
      // guest.
      if (answered.length > 0 && isOtaBooking()) {
        applyInvoiceGuest(true, selectedGuestRef.current?.email ?? '');
        const merged = mergeGuests(guestsRef.current, answered);
        setAllGuests(merged);
        await selectGuest(merged[0]);
      } else if (answered.length > 0) {
        setAllGuests(answered);
        await selectGuest(answered[0], true);
      } else {
        // No details call is made here: the invoice supplies the list, the room and the form.
        applyInvoiceGuest(false, asText(invoice.customer_email));
        // Without guest records the booking's own customer is the guest on show, so a
        // save goes to the customer, never to a further guest of the same e-mail.
        setSelectedGuest(invoiceGuest(invoice));
      }
    } catch {
      if (current()) showToast(GUESTS_FAILED, ToastType.ALERT);
    }
  }, [
    ticketFor,
    applyInvoiceGuest,
    selectedGuestRef,
    guestsRef,
    setAllGuests,
    selectGuest,
    setSelectedGuest,
  ]);

  // The lists are asked for each time the sheet opens, and again for another booking.
  useEffect(() => {
    // The two calls run independently and either may finish first; the effect below matches room
    // and guest once both are known. Each reports its own failure, so neither promise is awaited.
    if (!isOpen) return;
    void loadRoomConfig();
    void loadGuests();
  }, [isOpen, folioKey, loadRoomConfig, loadGuests]);

  // The chosen room follows the chosen guest once the rooms are known.
  const selectedRoomId = selectedGuest?.roomId;
  // It reruns when the room list or the guest's room id changes. `pressRoom` changes neither, so a
  // room picked by hand is not set back by the next render.
  useEffect(() => {
    const guest = selectedGuestRef.current;
    if (guest) setSelectedConfig(configOfRoom(currentConfig, guest.roomId));
  }, [currentConfig, selectedRoomId, selectedGuestRef]);

  const setField = useCallback(
    (field: keyof GuestForm) => (value: string) => setForm((f) => ({ ...f, [field]: value })),
    [],
  );

  // Checked on every change, so the error can show while the address is still incomplete. The text
  // is stored even when invalid, to keep the input in step with the typing.
  const setEmail = useCallback((text: string) => {
    setForm((f) => ({ ...f, email: text }));
    setEmailError(
      emailRegex.test(text)
        ? { show: false, text: 'Valid email' }
        : { show: true, text: 'Invalid email' },
    );
  }, []);

  // Another country has other regions: the chosen one no longer belongs to it.
  const setCountry = useCallback((code: string) => {
    // Choosing the same country again returns the same object, which keeps the chosen region.
    setForm((f) => (f.country === code ? f : { ...f, country: code, state: '' }));
  }, []);

  const pressGuest = useCallback((guest: FolioGuest) => void selectGuest(guest), [selectGuest]);

  const pressRoom = useCallback(
    (config: RoomConfiguration) => {
      // A full room is refused only when an existing guest would move into it. The guest's own
      // room stays selectable, since that guest already occupies it, and while a guest is being
      // added every room can be picked; `isSelectedRoomFull` tells the view about that case.
      if (
        !isAddNewGuestActive &&
        config.roomId !== selectedGuest?.roomId &&
        isRoomFull(config, allGuests)
      ) {
        showToast(MAX_OCCUPANCY, ToastType.ALERT);
        return;
      }
      setSelectedConfig(config);
    },
    [isAddNewGuestActive, selectedGuest, allGuests],
  );

  // The button toggles. With no guests at all it closes the sheet, and without a chosen room it
  // does nothing. A second press leaves add mode and loads the first guest again, because entering
  // add mode emptied the form.
  const pressAddNew = useCallback(() => {
    if (allGuests.length === 0) {
      onClose();
      return;
    }
    if (selectedConfig === null) return;
    if (isAddNewGuestActive) {
      setIsAddNewGuestActive(false);
      void selectGuest(allGuests[0]);
      return;
    }
    if (isRoomFull(selectedConfig, allGuests)) {
      showToast(MAX_OCCUPANCY, ToastType.ALERT);
      return;
    }
    // Only the form is emptied: the previous guest's loaded details stay in state, which is why
    // the save of a new guest passes `loaded: null`.
    setIsAddNewGuestActive(true);
    setForm(EMPTY_FORM);
    setEmailError(NO_EMAIL_ERROR);
  }, [allGuests, selectedConfig, isAddNewGuestActive, onClose, selectGuest]);

  /** After an accepted save: the pictures follow a new e-mail, then the folio and the list reload. */
  const finishSave = useCallback(
    async (done: string, move: { oldEmail: string; newEmail: string } | null) => {
      const { hotelId } = folioRequest();
      let moved = true;
      if (move !== null) {
        // The save is already accepted at this point, so a failed move is remembered for the
        // closing message and does not stop the reload.
        try {
          await folioApi.updateIdToNewEmail({ ...move, hotelId });
        } catch {
          moved = false;
        }
      }
      await fetchActiveFolioDetails();
      await loadGuests();
      // The sheet can be unmounted during the awaited reloads; toast and `onClose` are then
      // skipped.
      if (!mounted.current) return;
      setIsLoading(false);
      showToast(moved ? done : IDS_NOT_MOVED, moved ? ToastType.SUCCESS : ToastType.ALERT);
      onClose();
    },
    [fetchActiveFolioDetails, loadGuests, onClose],
  );

  // Each refused call shows its message and returns, which leaves the sheet open with the typed
  // values; the outer `finally` ends the loading state on all those paths.
  const handleUpdateCustomerDetails = useCallback(() => {
    void run(async () => {
      setIsLoading(true);
      const { bookingId, hotelId } = folioRequest();
      const loaded = additionalGuestDetailsForSelectedUser;
      const refused = (error: unknown) => showToast(failureMessage(error, ''), ToastType.ALERT);
      try {
        if (isAddNewGuestActive) {
          // A guest may be added without an e-mail: an address is then generated from name and
          // hotel. The same value goes in as `oldEmail`, as a new guest has no earlier address.
          const email = form.email !== '' ? form.email : getDummyEmail(form.name, hotelId);
          const payloadData = guestInfoBody({
            form,
            bookingId,
            hotelId,
            room: selectedConfig,
            loaded: null,
            email,
            oldEmail: email,
          });
          try {
            await folioApi.updateSecondaryCustomerDetails({ hotelId, payloadData });
          } catch (error) {
            refused(error);
            return;
          }
          await fetchActiveFolioDetails();
          await loadGuests();
          if (!mounted.current) return;
          showToast('Added new customer', ToastType.SUCCESS);
          setIsLoading(false);
          onClose();
          setIsAddNewGuestActive(false);
          return;
        }
        // `null` means there is nothing to move: either the e-mail is unchanged, or no details
        // were loaded and the old address is unknown.
        const move =
          loaded !== null && form.email !== loaded.email
            ? { oldEmail: loaded.email, newEmail: form.email }
            : null;
        // The primary guest needs two calls in this order, the customer's details and then the
        // booking's copy; the second is sent only after the first succeeds. Other guests need a
        // single call.
        if (selectedGuest?.primaryGuest === 'YES') {
          try {
            await folioApi.updateCustomerDetails({
              resId: bookingId,
              hotelId,
              payloadData: customerDetailsBody(form),
            });
          } catch (error) {
            refused(error);
            return;
          }
          let message: string;
          try {
            const answer = await folioApi.editCustomerDetailsInBooking({
              hotelId,
              payloadData: bookingCustomerBody(form, bookingId),
            });
            // Only a text is a message: a number or a record tells the user nothing.
            message = visibleText(asRecord(answer.data).message);
          } catch (error) {
            refused(error);
            return;
          }
          // This call can resolve and still refuse, so its message decides. The match is exact:
          // `success` in small letters would count as a refusal and be shown as an alert.
          if (message !== 'Success') {
            showToast(message, ToastType.ALERT);
            return;
          }
        } else {
          try {
            await folioApi.updateSecondaryCustomerDetails({
              hotelId,
              payloadData: guestInfoBody({
                form,
                bookingId,
                hotelId,
                room: selectedConfig,
                loaded,
                email: form.email,
                oldEmail: loaded?.email ?? '',
              }),
            });
          } catch (error) {
            refused(error);
            return;
          }
        }
        // Reached only after an accepted save, so pictures are never moved to an address that was
        // refused.
        await finishSave('Updated details', move);
      } finally {
        if (mounted.current) setIsLoading(false);
      }
    });
  }, [
    run,
    additionalGuestDetailsForSelectedUser,
    isAddNewGuestActive,
    form,
    selectedConfig,
    selectedGuest,
    fetchActiveFolioDetails,
    loadGuests,
    onClose,
    finishSave,
  ]);

  // On failure the sheet stays open for another try. On success folio and list reload before the
  // toast, so the deleted guest is gone from the reloaded data before the sheet closes.
  const handleDeleteCustomer = useCallback(() => {
    void run(async () => {
      setIsDeleting(true);
      const { bookingId, hotelId } = folioRequest();
      try {
        await folioApi.deleteCustomerFromBooking({
          hotelId,
          payloadData: {
            bookingId,
            // The guest whose chip is chosen: the form may still hold another's details
            // when this guest's failed to load.
            emailId: selectedGuest?.email ?? '',
            roomId: selectedConfig?.roomId ?? '',
          },
        });
      } catch (error) {
        showToast(failureMessage(error, ''), ToastType.ALERT);
        if (mounted.current) setIsDeleting(false);
        return;
      }
      await fetchActiveFolioDetails();
      await loadGuests();
      if (!mounted.current) return;
      setIsDeleting(false);
      showToast('Deleted customer', ToastType.SUCCESS);
      onClose();
    });
  }, [run, selectedGuest, selectedConfig, fetchActiveFolioDetails, loadGuests, onClose]);

  // Derived anew on each render from the loaded details, unlike `phoneCountry`, which the user can
  // change until the next `fillForm`.
  const defaultCountryCode = defaultCountryCodeOf(
    additionalGuestDetailsForSelectedUser,
    hotelStore.activeHotelData,
  );
  // Rebuilt only when the country changes, not on each letter typed into another field.
  const regions = useMemo(() => regionList(form.country), [form.country]);

  // Spreading `form` exposes its fields under their own names, so `state` here is the region code.
  // `nameError` and `emailError` are for the view: the save handler reads neither.
  return {
    allGuests,
    selectedGuest,
    additionalGuestDetailsForSelectedUser,
    isFetchingAdditionalDetails,
    currentConfig,
    selectedConfig,
    ...form,
    nameError: form.name.trim() === '',
    emailError,
    isAddNewGuestActive,
    isLoading,
    isDeleting,
    defaultCountryCode,
    phoneCountry,
    setPhoneCountry,
    countryList,
    regionList: regions,
    setName: setField('name'),
    setEmail,
    setMobile: setField('mobile'),
    setAddress: setField('address'),
    setAddress2: setField('address2'),
    setCity: setField('city'),
    setState: setField('state'),
    setCountry,
    setZipCode: setField('zipCode'),
    setEmailError,
    setSelectedGuest,
    setSelectedConfig,
    setIsAddNewGuestActive,
    fetchAdditionalGuestInfoData,
    pressGuest,
    pressRoom,
    pressAddNew,
    isSelectedRoomFull: isRoomFull(selectedConfig, allGuests),
    handleUpdateCustomerDetails,
    handleDeleteCustomer,
  };
}

/**
 * Narrows a plain text to the phone input's country type; a code it does not know becomes `US`.
 */
function toPhoneCountry(code: string): CountryCode {
  return isPhoneCountry(code) ? code : 'US';
}
