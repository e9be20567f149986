import { useState } from 'react';

import { paramText, useMount, useRoute } from '@/hooks';
import { useGoodsPageQuery } from '@/state/queries/goods';

import { GoodsDetailContent } from './GoodsDetailContent';
import { GoodsDetailError } from './GoodsDetailError';
import { GoodsDetailSkeleton } from './GoodsDetailSkeleton';
import { isFlashSale, modeOf, type GoodsPageRecord } from './goodsRecord';

const FETCH_DELAY_MS = 300;

// A reply that the transform could not read carries no goods item to draw.
function isRecord(data: unknown): data is GoodsPageRecord {
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof (data as GoodsPageRecord).storeInfo === 'object'
  );
}

export function GoodsDetailPage() {
  const { params } = useRoute<'goods-detail'>();
  const [id] = useState(() => paramText(params.id));
  const [mode] = useState(() => modeOf(params));
  const query = useGoodsPageQuery(id, isFlashSale(mode));
  useMount(() => void query.refetch(), FETCH_DELAY_MS);

  if (query.status === 'error') return <GoodsDetailError text={query.error} />;
  const record = query.data?.data;
  if (query.data !== undefined && !isRecord(record)) return <GoodsDetailError />;
  if (isRecord(record)) return <GoodsDetailContent data={record} mode={mode} />;
  return <GoodsDetailSkeleton />;
}
