import { useEffect, useMemo, useRef, useState } from 'react';

import type { FeedbackType } from '@/services';
import { useFeedbackTypesQuery } from '@/state/queries/feedback';

// The sheet has closed by then.
const CLOSE_DELAY_MS = 300;

export interface ChosenType {
  typeId: string;
  typeName: string;
}

/** The feedback types on offer and the wheel sheet that chooses one of them. */
export function useTypePicker(onChoose: (chosen: ChosenType) => void) {
  const query = useFeedbackTypesQuery();
  const offered = useMemo<FeedbackType[]>(
    () => (Array.isArray(query.data) ? query.data : []).filter((t) => t.is_show && t.cate_name),
    [query.data],
  );
  const [shown, setShown] = useState(false);
  // The wheel's row, kept through closing so that the next opening starts there.
  const [position, setPosition] = useState([0]);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const close = () => {
    closing.current = setTimeout(() => setShown(false), CLOSE_DELAY_MS);
  };

  return {
    shown,
    /** No sheet while nothing is offered. */
    open: () => {
      if (offered.length > 0) setShown(true);
    },
    range: [offered.map((type) => type.cate_name)],
    position,
    turn: (rows: number[]) => setPosition(rows),
    choose: (rows: number[]) => {
      // A row past a list that has since become shorter keeps the type chosen before.
      const type = offered[rows[0] ?? -1];
      if (type) onChoose({ typeId: String(type.feedback_category_id), typeName: type.cate_name });
      close();
    },
    cancel: close,
  };
}
