import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';

import { useSingleRun } from '@/hooks/useSingleRun';
import type { UserInfo } from '@/services';
import { userEdit } from '@/services/user';
import { readUser, userKeys, userOf, useUserInfoQuery } from '@/state/queries/user';
import {
  getImageName,
  normImagePath,
  pickImage,
  uploadImage,
  type PickResult,
} from '@/utils/image';
import { toast } from '@/utils/toast';

export type AccountForm = Partial<UserInfo>;

/** What the user changed on this page. */
interface AccountEdits {
  avatar?: string;
  nickname?: string;
}

function ignore(): void {}

const given = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * The save body: each field as the user gave it, else as the record held it; a field neither
 * holds is left out, so the server keeps its own. The phone is only shown here: it is sent as
 * last fetched, so a change made on the phone form is not undone.
 */
export function accountBody(record: AccountForm, edits: AccountEdits, fetched: AccountForm) {
  const body = {
    avatar: edits.avatar ?? given(record.avatar),
    nickname: edits.nickname ?? given(record.nickname),
    phone: given(fetched.phone) ?? given(record.phone),
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as {
    avatar?: string;
    nickname?: string;
    phone?: string;
  };
}

/**
 * The account form: the first user record that arrives, under what the user has changed, so
 * that an edit made before it still lets it fill the other fields and later fetches never
 * overwrite an edit; with the avatar pick and the save road.
 */
export function useAccountForm() {
  const cache = useQueryClient();
  const query = useUserInfoQuery();
  const fetched = userOf(query.data);
  const [record, setRecord] = useState<AccountForm | null>(null);
  const [edits, setEdits] = useState<AccountEdits>({});
  // Set while drawing, once: the first successful record, or what the cache already held.
  const arrived = query.isSuccess ? readUser(query.data) : null;
  if (record === null && arrived !== null) setRecord(arrived);
  const form = useMemo(() => ({ ...record, ...edits }), [record, edits]);
  // The picture picked since the page opened; every save uploads it again.
  const picked = useRef<PickResult | null>(null);

  const setNickname = (nickname: string) => setEdits((current) => ({ ...current, nickname }));

  const pickAvatar = () => {
    pickImage({ count: 1, sizeType: ['compressed'], sourceType: ['album'] })
      .then((result) => {
        picked.current = result;
        const avatar = String(normImagePath(result.tempFilePaths[0]));
        setEdits((current) => ({ ...current, avatar }));
      })
      .catch(ignore); // Cancelled or failed: nothing changes.
  };

  const save = useSingleRun(async () => {
    const body = accountBody(record ?? {}, edits, fetched);
    // Nothing typed, picked or fetched yet: there is nothing to save.
    if (body.avatar === undefined && body.nickname === undefined) return;
    try {
      const file = picked.current?.tempFiles[0];
      if (file && body.avatar !== undefined) {
        const uploaded = await uploadImage({ filePath: body.avatar, fileName: getImageName(file) });
        if (uploaded.data?.url) body.avatar = uploaded.data.url;
      }
      await userEdit(body);
    } catch (failure) {
      return toast.showText(failure);
    }
    await cache.invalidateQueries({ queryKey: userKeys.info(), exact: true, refetchType: 'all' });
    toast.showText('修改成功');
    query.refetch().catch(ignore);
  });

  return { form, fetched, setNickname, pickAvatar, save };
}
