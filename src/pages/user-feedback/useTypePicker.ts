import { useEffect, useMemo, useRef, useState } from 'react';

import { isRecord } from '@/services/records';
import { useFeedbackTypesQuery } from '@/state/queries/feedback';
import { isOn, textOf } from '@/utils/serverValues';

// The sheet has closed by then.
const CLOSE_DELAY_MS = 300;

export interface ChosenType {
  typeId: string;
  typeName: string;
}

/** The types offered, in the server's order: shown ones with a name; unreadable entries left out. */
export function offeredTypes(data: unknown): ChosenType[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((type) => {
    if (!isRecord(type) || !isOn(type.is_show)) return [];
    const typeName = textOf(type.cate_name);
    const typeId = textOf(type.feedback_category_id);
    return typeName && typeId ? [{ typeId, typeName }] : [];
  });
}

/** The feedback types on offer and the wheel sheet that chooses one of them. */
export function useTypePicker(onChoose: (chosen: ChosenType) => void) {
  const query = useFeedbackTypesQuery();
  const offered = useMemo(() => offeredTypes(query.data), [query.data]);
  const range = useMemo(() => [offered.map((type) => type.typeName)], [offered]);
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
    range,
    position,
    turn: (rows: number[]) => setPosition(rows),
    choose: (rows: number[]) => {
      // A row past a list that has since become shorter keeps the type chosen before.
      const type = offered[rows[0] ?? -1];
      if (type) onChoose(type);
      close();
    },
    cancel: close,
  };
}
