/** What the Modify Booking sheet hands every action panel. */
export type ModifyActionProps = {
  /** Closes the sheet and clears the chosen option, so the panel goes away. */
  onClose: () => void;
  fetchActiveFolioDetails: () => Promise<void>;
  fetchActiveFolioSummaryData: () => Promise<void>;
};

/** The check-in / check-out panel also learns which side it edits. */
export type ModifyCheckinCheckoutProps = ModifyActionProps & { isCheckIn: boolean };
