import { useEffect, useRef, useState } from 'react';

import { paramText, useMount, useRoute } from '@/hooks';
import { isRecord } from '@/services/records';
import { useGoodsPageQuery } from '@/state/queries/goods';

import { GoodsDetailContent } from './GoodsDetailContent';
import { GoodsDetailError } from './GoodsDetailError';
import { GoodsDetailSkeleton } from './GoodsDetailSkeleton';
import { isFlashSale, modeOf, type GoodsPageRecord } from './goodsRecord';

const FETCH_DELAY_MS = 300;

// A reply that the transform could not read carries no goods item to draw.
function isGoodsRecord(data: unknown): data is GoodsPageRecord {
  return isRecord(data) && isRecord(data.storeInfo);
}

export function GoodsDetailPage() {
  const { params } = useRoute<'goods-detail'>();
  const [id] = useState(() => paramText(params.id));
  const [mode] = useState(() => modeOf(params));
  const query = useGoodsPageQuery(id, isFlashSale(mode));
  const { refetch } = query;
  const started = useRef(false);
  useMount(() => {
    started.current = true;
    void refetch();
  }, FETCH_DELAY_MS);
  // A forced sign-out empties the user's entries, this record too: once the first fetch has
  // started, an emptied record is fetched again, or the skeleton would stay for good.
  const emptied = query.status === 'pending' && query.fetchStatus === 'idle';
  useEffect(() => {
    if (emptied && started.current) void refetch();
  }, [emptied, refetch]);

  if (query.status === 'error') return <GoodsDetailError text={query.error} />;
  const record = query.data?.data;
  if (isGoodsRecord(record)) return <GoodsDetailContent data={record} mode={mode} />;
  if (query.data !== undefined) return <GoodsDetailError />;
  return <GoodsDetailSkeleton />;
}
