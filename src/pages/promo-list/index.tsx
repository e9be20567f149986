/*
 * Lists the promotions as a column of cards. Until the query succeeds the list is empty, so
 * loading and failure both show the bare page, without a message.
 */
import { ScrollView, View } from '@/components';
import { promoCards, usePromoListQuery } from '@/state/queries/promo';

import { PromoCard } from './PromoCard';
import { styles } from './styles';

export function PromoListPage() {
  const query = usePromoListQuery();
  const cards = query.status === 'success' ? promoCards(query.data.data) : [];
  return (
    <ScrollView scrollY showsVerticalScrollIndicator={false} style={styles.page}>
      <View style={styles.column}>
        {cards.map((card) => (
          <PromoCard key={card.id} item={card} />
        ))}
      </View>
    </ScrollView>
  );
}
