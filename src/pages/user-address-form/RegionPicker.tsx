import { useEffect, useRef } from 'react';

import { Picker, type PickerEvent } from '@/components';
import type { Region } from '@/services';

import {
  confirmedRegion,
  movedPositions,
  regionColumns,
  type RegionChoice,
  type WheelPositions,
} from './regions';

export interface RegionPickerProps {
  tree: Region[];
  positions: WheelPositions;
  onMove: (positions: WheelPositions) => void;
  /** The region the form held, kept for a column that is empty. */
  current: RegionChoice;
  onConfirm: (choice: RegionChoice) => void;
  /** Called 300 ms after a confirm or a cancel, for the owner to remove the picker. */
  onDone: () => void;
}

const CLOSE_DELAY = 300;

/** The three-level region wheels; the held positions outlive it, in the page. */
export function RegionPicker({
  tree,
  positions,
  onMove,
  current,
  onConfirm,
  onDone,
}: RegionPickerProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const columns = regionColumns(tree, positions);
  const finish = () => {
    timer.current = setTimeout(onDone, CLOSE_DELAY);
  };

  return (
    <Picker
      range={columns}
      value={positions}
      onColumnChange={(event: PickerEvent) => onMove(movedPositions(positions, event.detail.value))}
      onChange={(event: PickerEvent) => {
        onConfirm(confirmedRegion(tree, columns, event.detail.value, current));
        finish();
      }}
      onCancel={finish}
    />
  );
}
