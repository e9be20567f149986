import { useState } from 'react';

import { TabBar, View, type TabItem } from '@/components';

import { InvoiceFooter, InvoiceList } from './InvoiceList';
import { OrderInvoiceList } from './OrderInvoiceList';
import { styles } from './styles';

const TABS: readonly TabItem[] = [
  { key: 0, title: '发票记录' },
  { key: 1, title: '发票抬头' },
];

/** Invoice records and titles; only the active tab's list exists, built anew at each switch. */
export function UserInvoiceListPage() {
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page}>
      <TabBar tabs={TABS} activeTab={tab} onClick={(key) => setTab(Number(key))} />
      {tab === 0 ? (
        <OrderInvoiceList />
      ) : (
        <>
          <InvoiceList />
          <InvoiceFooter />
        </>
      )}
    </View>
  );
}
