import { useCallback } from 'react';

import { useSubmitOnce } from '../../../components/useSubmitOnce';
import { asRecord, visibleText } from '../../../utils/readers';

/**
 * The panels' one way to send: the write runs once per press; when it has settled
 * the sheet closes, the busy state ends, then the folio's records are fetched again.
 */
export function usePanelSubmit(onClose: () => void) {
  const { busy, run } = useSubmitOnce();
  const submit = useCallback(
    async (task: () => Promise<void>, reloads: (() => Promise<void>)[]): Promise<void> => {
      const ran = await run(async () => {
        try {
          await task();
        } finally {
          onClose();
        }
        return true;
      });
      if (ran) await Promise.all(reloads.map((reload) => reload()));
    },
    [run, onClose],
  );
  return { busy, submit };
}

/** Whether a failed call got any answer from the service at all. */
export function hasFailureAnswer(error: unknown): boolean {
  return asRecord(asRecord(error).response).status !== undefined;
}

/**
 * The text a failure answer tells: its body when that is a text, or the `message`
 * of a body record; never the record itself. Empty when it tells nothing.
 */
export function failureBodyText(error: unknown): string {
  const data = asRecord(asRecord(error).response).data;
  if (typeof data === 'string') return visibleText(data);
  return visibleText(asRecord(data).message);
}

/** The `message` of an answer body that is a record with a text message; else empty. */
export function answerMessage(data: unknown): string {
  return visibleText(asRecord(data).message);
}
