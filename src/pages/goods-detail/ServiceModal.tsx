import { IconFont, Image, Modal, ScrollView, Text, View } from '@/components';
import type { Guarantee } from '@/services';
import { theme } from '@/theme';

import type { GoodsPageRecord } from './goodsRecord';
import { goodsDetailStyles as styles } from './styles';

export interface ServiceModalProps {
  data: GoodsPageRecord;
  visible: boolean;
  onClose: () => void;
}

const ICON_SUFFIX = '?x-oss-process=image/resize,w_18,h_18/format,png/quality,Q_75';

function ServiceItem({ title, text, image }: { title?: string; text?: string; image?: string }) {
  return (
    <View style={styles.serviceItem}>
      <View style={styles.serviceHead}>
        {image ? (
          <Image src={image + ICON_SUFFIX} style={styles.serviceIcon} />
        ) : (
          <IconFont name="roundcheck" size={18} color={theme.color.primary} />
        )}
        <Text style={styles.serviceName} numberOfLines={1}>
          {title ?? ''}
        </Text>
      </View>
      {text ? <Text style={styles.serviceInfo}>{text}</Text> : null}
    </View>
  );
}

/** Shipping and guarantees of the goods item. */
export function ServiceModal({ data, visible, onClose }: ServiceModalProps) {
  const guarantees: Guarantee[] = Array.isArray(data.guaranteeTemplate)
    ? data.guaranteeTemplate
    : [];
  return (
    <Modal visible={visible} onClose={onClose}>
      <ScrollView scrollY showsVerticalScrollIndicator={false} style={styles.sheet}>
        <View style={styles.sheetContent}>
          <Text style={styles.sheetTitle}>配送服务</Text>
          <ServiceItem title={data.temp?.name} text={data.temp?.info} />
          {guarantees.length > 0 && (
            <>
              <Text style={styles.sheetTitle}>保障服务</Text>
              {guarantees.map((item, index) => (
                <ServiceItem
                  key={item.guarantee_id ?? index}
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
