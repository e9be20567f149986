import { useState } from 'react';

import { Image, Input, Text, View } from '@/components';
import { useSingleRun } from '@/hooks/useSingleRun';
import { getCaptcha, storeCertificate, type Captcha, type Store } from '@/services';
import { viewImage } from '@/utils/image';
import { isRecord, textOf } from '@/utils/serverValues';

import { styles } from './styles';

const NOTICE = '以上信息，由商家依据《电子商务法》规定发布公示，如需进一步核实，可联系商家客服咨询';

/** The store's documents, shown after a picture captcha. */
export function StoreCertCard({ store }: { store: Partial<Store> }) {
  const [shown, setShown] = useState(false);
  const [captcha, setCaptcha] = useState<Partial<Captcha>>({});
  const [code, setCode] = useState('');
  const picture = textOf(captcha.captcha);

  // The request layer has shown why a call failed; the card stays as it was.
  const fetchCaptcha = () => {
    getCaptcha()
      .then(({ data }) => {
        setCaptcha(isRecord(data) ? data : {});
        setShown(true);
      })
      .catch(() => {});
  };
  // A captcha answers once: a second press while the first runs would be refused.
  const viewDocuments = useSingleRun(() =>
    storeCertificate({ merId: store.mer_id ?? 0, key: textOf(captcha.key), code }).then(
      ({ data }) => {
        if (Array.isArray(data)) viewImage({ urls: data, current: data[0] });
      },
    ),
  );

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.label}>店铺资质</Text>
        {!shown && (
          <Text style={styles.link} onClick={fetchCaptcha} accessibilityRole="button">
            查看
          </Text>
        )}
      </View>
      {shown && (
        <View style={styles.captchaRow}>
          {/* Sized without its picture too, so that a reply without one can be tapped away. */}
          <View
            style={styles.captcha}
            onClick={fetchCaptcha}
            accessibilityRole="button"
            accessibilityLabel="换一张"
          >
            {picture ? <Image src={picture} style={styles.captcha} /> : null}
          </View>
          <Input
            style={styles.codeField}
            value={code}
            placeholder="验证码"
            onInput={(event) => setCode(event.detail.value)}
          />
          <Text style={styles.link} onClick={viewDocuments} accessibilityRole="button">
            查看
          </Text>
        </View>
      )}
      <View style={styles.row}>
        <Text style={styles.label}>资质备注</Text>
        <Text style={styles.value}>{NOTICE}</Text>
      </View>
    </View>
  );
}
