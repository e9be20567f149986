/*
 * Draws a sheet with the shipping service of a goods item and, below it, its guarantees.
 * `ServiceModal` narrows the loosely typed server fields to records first, then hands their raw
 * values to `ServiceItem`, which turns each into text and leaves out what comes back empty.
 * Nothing is held in state here: opening and closing belong to the parent, through `visible` and
 * `onClose`.
 */
import { IconFont, Image, Modal, ScrollView, Text, View } from '@/components';
import { isRecord, recordsOf, type WireObject } from '@/services/records';
import { theme } from '@/theme';
import { textOf } from '@/utils/serverValues';

import type { GoodsPageRecord } from './goodsRecord';
import { goodsDetailStyles as styles } from './styles';

export interface ServiceModalProps {
  data: GoodsPageRecord;
  visible: boolean;
  onClose: () => void;
}

const ICON_SUFFIX = '?x-oss-process=image/resize,w_18,h_18/format,png/quality,Q_75';

/** Each value drawn only when it is a text or a number. */
function ServiceItem({ title, text, image }: { title: unknown; text: unknown; image?: unknown }) {
  // An empty icon text falls to the `roundcheck` font icon. The suffix is added only to a real
  // address, so it is never requested on its own.
  const icon = textOf(image);
  const info = textOf(text);
  return (
    <View style={styles.serviceItem}>
      <View style={styles.serviceHead}>
        {icon ? (
          <Image src={icon + ICON_SUFFIX} style={styles.serviceIcon} />
        ) : (
          <IconFont name="roundcheck" size={18} color={theme.color.primary} />
        )}
        <Text style={styles.serviceName} numberOfLines={1}>
          {textOf(title)}
        </Text>
      </View>
      {info ? <Text style={styles.serviceInfo}>{info}</Text> : null}
    </View>
  );
}

/** Shipping and guarantees of the goods item. */
export function ServiceModal({ data, visible, onClose }: ServiceModalProps) {
  // An empty list drops the guarantee heading together with its rows, so no title stands over
  // nothing.
  const guarantees = recordsOf(data.guaranteeTemplate);
  // A `temp` that is no record becomes an empty one, so the shipping row below can read `name` and
  // `info` without a check of its own.
  const temp: WireObject = isRecord(data.temp) ? data.temp : {};
  return (
    <Modal visible={visible} onClose={onClose}>
      <ScrollView scrollY showsVerticalScrollIndicator={false} style={styles.sheet}>
        <View style={styles.sheetContent}>
          <Text style={styles.sheetTitle}>配送服务</Text>
          <ServiceItem title={temp.name} text={temp.info} />
          {guarantees.length > 0 && (
            <>
              <Text style={styles.sheetTitle}>保障服务</Text>
              {guarantees.map((item, index) => (
                <ServiceItem
                  key={`${index}:${textOf(item.guarantee_id)}`}
                  title={item.guarantee_name}
                  text={item.guarantee_info}
                  image={item.image}
                />
              ))}
            </>
          )}
        </View>
      </ScrollView>
    </Modal>
  );
}
