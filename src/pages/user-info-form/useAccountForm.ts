import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { useSingleRun } from '@/hooks/useSingleRun';
import type { UserInfo } from '@/services';
import { userEdit } from '@/services/user';
import { userKeys, userOf, useUserInfoQuery } from '@/state/queries/user';
import {
  getImageName,
  normImagePath,
  pickImage,
  uploadImage,
  type PickResult,
} from '@/utils/image';
import { toast } from '@/utils/toast';

export type AccountForm = Partial<UserInfo>;

function ignore(): void {}

/**
 * The account form: a copy of the user record taken from the first successful answer, so that
 * later fetches never overwrite an edit, with the avatar pick and the save road.
 */
export function useAccountForm() {
  const cache = useQueryClient();
  const query = useUserInfoQuery();
  const fetched = userOf(query.data);
  const [form, setForm] = useState<AccountForm | null>(null);
  // Set while drawing, once: the first successful answer, or what the cache already held.
  if (form === null && query.isSuccess) setForm(fetched);
  // The picture picked since the page opened; every save uploads it again.
  const picked = useRef<PickResult | null>(null);

  const setNickname = (nickname: string) => setForm((current) => ({ ...current, nickname }));

  const pickAvatar = () => {
    pickImage({ count: 1, sizeType: ['compressed'], sourceType: ['album'] })
      .then((result) => {
        picked.current = result;
        const avatar = String(normImagePath(result.tempFilePaths[0]));
        setForm((current) => ({ ...current, avatar }));
      })
      .catch(ignore); // Cancelled or failed: nothing changes.
  };

  const save = useSingleRun(async () => {
    if (form === null) return;
    // The phone is only shown here; it is sent as last fetched, so a change made on the phone
    // form is not undone.
    const body = {
      avatar: form.avatar ?? '',
      nickname: form.nickname ?? '',
      phone: fetched.phone ?? form.phone ?? '',
    };
    try {
      const file = picked.current?.tempFiles[0];
      if (file) {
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

  return { form: form ?? {}, fetched, setNickname, pickAvatar, save };
}
