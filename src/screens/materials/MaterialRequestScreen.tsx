import { useState } from 'react';

import { AppButton } from '@/ui/controls/AppButton';
import { Page } from '@/ui/screen/Page';
import { ResultLine } from '@/ui/controls/ResultLine';
import { SwipeTabs } from '@/ui/controls/SwipeTabs';

import { MyRequestsTab } from './MyRequestsTab';
import { NewRequestTab } from './NewRequestTab';
import { namedLineCount } from './requestDraft';
import { useRequestForm } from './useRequestForm';

const TABS = ['Yeni talep', 'Taleplerim'];

/**
 * Asking for materials for a site, and the user's own requests. The list loads each time its tab
 * is shown, so a request just sent is there; the form keeps what was typed meanwhile.
 */
export function MaterialRequestScreen() {
  const [tab, setTab] = useState(0);
  const form = useRequestForm();

  const sendBar = (
    <>
      <ResultLine text={form.result?.text} ok={form.result?.ok} />
      <AppButton
        label={`Talebi gönder (${namedLineCount(form.draft.lines)} kalem)`}
        busyLabel="Gönderiliyor…"
        busy={form.busy}
        onPress={form.send}
      />
    </>
  );

  return (
    <Page title="Malzeme talebi" scroll={false} bottomBar={tab === 0 ? sendBar : undefined}>
      <SwipeTabs tabs={TABS} selected={tab} onSelect={setTab}>
        {tab === 0 ? <NewRequestTab form={form} /> : <MyRequestsTab />}
      </SwipeTabs>
    </Page>
  );
}
