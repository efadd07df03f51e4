import { useCallback, useEffect, useRef, useState } from 'react';

import { copyText, type CampaignId } from '../../../services';

/** How long "Text copied!" shows after a copy. */
export const COPY_MARK_MS = 2000;

/**
 * A card's copy function and the task ids whose "copied" mark shows. A mark appears once the
 * clipboard took the text and goes 2000 ms after the first press; a second press inside that
 * time does not lengthen it. Pending timers are cleared when the card goes away.
 */
export function useCopyMarks() {
  const [textCopied, setTextCopied] = useState<CampaignId[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const copyToClipboard = useCallback((text: string, taskId: CampaignId) => {
    void copyText(text).then((copied) => {
      if (!copied || !mounted.current) return;
      setTextCopied((ids) => [...ids, taskId]);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setTextCopied((ids) => ids.filter((id) => String(id) !== String(taskId)));
      }, COPY_MARK_MS);
      timers.current.add(timer);
    });
  }, []);

  return { textCopied, copyToClipboard };
}
