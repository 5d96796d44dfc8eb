/** What the Settle Dues sheet hands each of its forms. */
export type SettleFormProps = {
  /** The chosen option's invoice action. */
  actionKey: string;
  /** The chosen option's key. */
  activeCharging: string;
  onClose: () => void;
  fetchActiveFolioDetails: () => Promise<void>;
  fetchActiveFolioSummaryData: () => Promise<void>;
};
