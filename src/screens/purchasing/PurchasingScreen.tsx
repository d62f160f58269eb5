import { useState } from 'react';

import { Page } from '@/ui/screen/Page';
import { SwipeTabs } from '@/ui/controls/SwipeTabs';

import { MyApprovalsTab } from './MyApprovalsTab';
import { OrdersTab } from './OrdersTab';
import { RequestsTab } from './RequestsTab';

const TABS = ['Talepler', 'Siparişler', 'Onaylarım'];

/** The purchasing desk: the sites' requests to decide, the orders and their delivery, the user's own approvals. */
export function PurchasingScreen() {
  const [tab, setTab] = useState(0);
  return (
    <Page title="Satın alma" scroll={false}>
      <SwipeTabs tabs={TABS} selected={tab} onSelect={setTab}>
        {tab === 0 ? <RequestsTab /> : tab === 1 ? <OrdersTab /> : <MyApprovalsTab />}
      </SwipeTabs>
    </Page>
  );
}
