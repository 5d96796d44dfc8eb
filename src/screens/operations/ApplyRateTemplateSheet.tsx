/* Applies a chosen rate template (or "None") to the selected days of one channel. */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { forwardRef, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { failureMessage } from '../../api/apiErrors';
import { rateTemplateApi } from '../../api/rateTemplateApi';
import { BottomCtaButton } from '../../components/BottomCtaButton';
import { BottomSheet } from '../../components/BottomSheet';
import { TextMedium, TextRegular } from '../../components/Typography';
import { colors } from '../../components/theme';
import { useSubmitOnce } from '../../components/useSubmitOnce';
import { hotelStore } from '../../stores/hotelStore';
import { ToastType } from '../../stores/toastStore';
import { showToast } from '../../utils/appUtils';
import { asRecord, asText } from '../../utils/readers';
import {
  formatDatePayload,
  formatDateWithSuffix,
  formatRTResponse,
  NONE_TEMPLATE,
  type RateTemplateEntry,
} from './rateTemplateHelpers';
import type { TemplateSelection } from './rateTemplateSelection';
import { ChoicePill } from './ChoicePill';

/**
 * Fallback text handed to `failureMessage` along with the caught error when an apply is rejected.
 */
export const APPLY_FAILED = 'Failed to apply the rate template';

export interface ApplyRateTemplateSheetProps {
  selection: TemplateSelection;
  channel: string;
  refresh: boolean;
  /**
   * Called with false as an apply starts and with true only after the request succeeds. A second
   * successful apply therefore passes through false again, and code that reacts to the change sees
   * it even if the value was already true.
   */
  setRefresh: (refresh: boolean) => void;
  /** Closes the sheet and empties the screen's selection. */
  onClose: () => void;
}

/**
 * Reads the store at the moment of the call, so the template request and the apply each use the
 * hotel that is open then, not one remembered from the first render.
 */
function openHotelId(): string {
  return asText(asRecord(hotelStore.activeHotelData).hotelId);
}

export const ApplyRateTemplateSheet = forwardRef<BottomSheetModal, ApplyRateTemplateSheetProps>(
  function ApplyRateTemplateSheet({ selection, channel, setRefresh, onClose }, ref) {
    // Starts with the "None" entry so the row of pills has something to press before the answer
    // arrives, and still has it if the request fails.
    const [templates, setTemplates] = useState<RateTemplateEntry[]>([NONE_TEMPLATE]);
    // Null until the answer arrives or a pill is pressed. An apply made in that state sends an
    // empty `templateId`.
    const [selected, setSelected] = useState<RateTemplateEntry | null>(null);
    const { busy, run } = useSubmitOnce();

    // The empty dependency list loads the templates once per mount. A later change of hotel does
    // not reload them while this sheet stays mounted.
    useEffect(() => {
      let live = true;
      rateTemplateApi
        .getAllRateTemplates({ hotelId: openHotelId() })
        .then((answer) => {
          if (!live) return;
          // `answer.data` is the response body, and the entries sit in that body's own `data`
          // field, hence the two steps before `formatRTResponse`.
          const list = formatRTResponse(asRecord(answer.data).data);
          setTemplates(list);
          // The first entry becomes the choice as soon as the list is in, so the user can apply
          // without pressing a pill first.
          setSelected(list[0]);
        })
        .catch(() => {
          // Only "None" is offered.
        });
      // After unmount a late answer finds `live` false and sets no state.
      return () => {
        live = false;
      };
    }, []);

    // Goes through `useSubmitOnce`, whose `busy` flag drives the loading look of the button. The
    // promise is dropped on purpose: request failures are handled inside the callback.
    const apply = () =>
      void run(async () => {
        setRefresh(false);
        try {
          await rateTemplateApi.applyRateTemplate({
            hotelId: openHotelId(),
            payloadData: {
              source: channel,
              fromDate: formatDatePayload(selection.start),
              toDate: formatDatePayload(selection.end),
              templateId: selected?.templateId ?? '',
            },
          });
        } catch (error) {
          // The days stay selected so the apply can be tried again.
          showToast(failureMessage(error, APPLY_FAILED), ToastType.ALERT);
          // Leaving here skips `setRefresh(true)` and `onClose`, so after a failure the refresh
          // flag stays false and the parent is not told to close.
          return;
        }
        // Reached only once the request has resolved. `onClose` comes last because it also empties
        // the selection whose dates the request has just used.
        setRefresh(true);
        onClose();
      });

    return (
      <BottomSheet
        ref={ref}
        title="Update Rate Template"
        scrollable
        onClose={onClose}
        testID="rate-template-apply-sheet"
        footer={
          <BottomCtaButton
            ctaText="Apply"
            onPressHandler={apply}
            isLoading={busy}
            isInBottomSheet
            testID="rate-template-apply"
          />
        }
      >
        <View style={styles.body}>
          <TextMedium style={styles.label}>Choose rate template</TextMedium>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={styles.pills}>
              {templates.map((template) => {
                // Compared by id and not by object, so the mark does not depend on `selected`
                // being the same instance as the entry in the list.
                const chosen = selected?.templateId === template.templateId;
                return (
                  <ChoicePill
                    key={template.templateId}
                    label={template.templateName}
                    chosen={chosen}
                    onPress={() => setSelected(template)}
                    testID={`rate-template-option-${template.templateId || 'none'}`}
                  />
                );
              })}
            </View>
          </ScrollView>
          <TextMedium style={styles.label}>Choose date</TextMedium>
          <View style={styles.dates}>
            <TextRegular testID="rate-template-dates">
              {`${formatDateWithSuffix(selection.start)} - ${formatDateWithSuffix(selection.end)}`}
            </TextRegular>
          </View>
        </View>
      </BottomSheet>
    );
  },
);

/**
 * The date box repeats the pill's measures (44 high, 14 padding, 10 radius, grey outline) but is
 * plain text: the dates cannot be changed here.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  label: { fontSize: 14, marginTop: 15 },
  pills: { flexDirection: 'row', paddingVertical: 10 },
  dates: {
    marginTop: 10,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
  },
});
