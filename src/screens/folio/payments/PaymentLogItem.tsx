/* One entry of the payment log: a title row that opens to its details and gateway actions. */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Pill } from '../../../components/Pill';
import { ScalePressable } from '../../../components/ScalePressable';
import { colors } from '../../../components/theme';
import { TextMedium, TextRegular, TextSemiBold } from '../../../components/Typography';
import { formatDecimal } from '../../../utils/appUtils';
import { asText } from '../../../utils/readers';
import { GATEWAY_ACTIONS } from '../../../utils/paymentTables';
import { gatewayActionsOf, logTimeText } from './paymentRules';
import type {
  GatewayActionType,
  PaymentLogEntry,
  PaymentModeType,
} from '../../../api/types/paymentTypes';

/**
 * The row holds no state of its own: the parent owns `open` and changes it through `onToggle`.
 * `index` is used only to build test ids, and `tab` decides which fields of the entry are read.
 */
export interface PaymentLogItemProps {
  entry: PaymentLogEntry;
  index: number;
  tab: PaymentModeType;
  currency: string;
  open: boolean;
  onToggle: () => void;
  onAction: (entry: PaymentLogEntry, type: GatewayActionType) => void;
}

/**
 * The test id sits on the value rather than on the row, so a lookup by id reads the value without
 * its label.
 */
function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.detail}>
      <TextRegular style={styles.detailLabel}>{label}</TextRegular>
      <TextMedium style={styles.detailValue} testID={testID}>
        {value}
      </TextMedium>
    </View>
  );
}

/**
 * Title, amount and type switch their source field with the tab. The refunded amount appears only
 * for gateway entries and "Action By" only for the others, while the log time is common to both.
 */
export function PaymentLogItem({
  entry,
  index,
  tab,
  currency,
  open,
  onToggle,
  onAction,
}: PaymentLogItemProps) {
  // Any tab other than 'gateway' is read through the service fields, so a new tab would fall into
  // that branch unless it is handled here.
  const gateway = tab === 'gateway';
  const name = asText(gateway ? entry.pm_gateway_name : entry.service_description);
  // `String` guarantees text for the title and the accessibility label, whatever form
  // `formatDecimal` returns.
  const amount = String(formatDecimal(gateway ? entry.pm_amount : entry.amount));
  // A closed row skips working out its actions. The tab plays no part here: `gatewayActionsOf`
  // decides from the entry alone, and an empty list leaves out the whole pill row.
  const actions = open ? gatewayActionsOf(entry) : [];
  // Ids follow the position in the list, not the entry: index 2 gives `folio-payment-2`, with
  // suffixes such as `-toggle` and `-body` for its parts.
  const id = `folio-payment-${index}`;

  // Android draws the title as one string, so "Visa", "₹" and "500" become "• Visa (₹500 )" and no
  // separate `-amount` element exists there. Other platforms put name and amount at opposite ends
  // of a row. The accessibility label is the same on both.
  return (
    <View style={styles.entry} testID={id}>
      <ScalePressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={`${name} ${currency}${amount}`}
        accessibilityState={{ expanded: open }}
        testID={`${id}-toggle`}
      >
        {Platform.OS === 'android' ? (
          <TextSemiBold style={styles.name} testID={`${id}-title`}>
            {`• ${name} (${currency}${amount} )`}
          </TextSemiBold>
        ) : (
          <View style={styles.titleRow}>
            <TextSemiBold style={styles.name} testID={`${id}-title`}>
              {name}
            </TextSemiBold>
            <TextSemiBold style={styles.amount} testID={`${id}-amount`}>
              <TextSemiBold style={styles.symbol}>{currency}</TextSemiBold>
              {amount}
            </TextSemiBold>
          </View>
        )}
      </ScalePressable>
      {open ? (
        <View style={styles.body} testID={`${id}-body`}>
          <DetailRow
            label="Type"
            value={asText(gateway ? entry.pm_payment_type : entry.service_amount_type)}
            testID={`${id}-type`}
          />
          {gateway ? (
            <DetailRow
              label="Refunded amount"
              value={`${currency}${formatDecimal(entry.refund_amount)}`}
              testID={`${id}-refunded`}
            />
          ) : null}
          <DetailRow label="Log Time" value={logTimeText(entry)} testID={`${id}-time`} />
          {!gateway ? (
            <DetailRow label="Action By" value={asText(entry.user_email)} testID={`${id}-by`} />
          ) : null}
          {actions.length > 0 ? (
            <View style={styles.actions}>
              {actions.map((type) => (
                <Pill
                  key={type}
                  text={GATEWAY_ACTIONS[type].buttonText}
                  isClickable
                  clickHandler={() => onAction(entry, type)}
                  pillStyle={styles.actionPill}
                  textStyle={styles.actionText}
                  accessibilityLabel={GATEWAY_ACTIONS[type].buttonText}
                  testID={`${id}-${type.toLowerCase()}`}
                />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `actionPill` appends two hex digits to the brand colour as its alpha: 1a is 26 of 255, about 10%
 * opacity. This works only while `brandColor2` is a six-digit hex colour. `flexShrink` on `name`
 * lets a long name give way instead of pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  entry: {
    borderBottomWidth: 1,
    borderBottomColor: colors.lightShadeGrey2,
    paddingVertical: 10,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 14, flexShrink: 1 },
  amount: { fontSize: 14, marginLeft: 8 },
  symbol: { fontSize: 14, color: colors.brandColor2 },
  body: { marginTop: 8 },
  detail: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  detailLabel: { fontSize: 12, color: colors.greyShade },
  detailValue: { fontSize: 12, flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  actions: { flexDirection: 'row', marginTop: 10 },
  actionPill: { marginRight: 8, backgroundColor: `${colors.brandColor2}1a` },
  actionText: { color: colors.brandColor2 },
});
