/*
 * Lays out a site report that has already been loaded: a caption, the figure cards, then a footer
 * with the warnings and a note on left-out sections. siteCards and hiddenLine turn the report into
 * texts and red flags, and this view only places them.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { SiteReport } from '@/api/reports';
import { keyboardScroll } from '@/ui/screen/keyboardScroll';
import { byIndex } from '@/ui/screen/ListPage';

import { AlertBox } from './AlertBox';
import { FigureCard } from './FigureCard';
import { Heading, Note } from './ReportText';
import { hiddenLine, SHOWN_ALERTS, siteCards } from './siteFigures';

/** The report of one site: its cards (one per contract, so the list is virtualised), then the warnings. */
export function SiteReportView({ report }: { report: SiteReport }) {
  const hidden = hiddenLine(report.hidden);
  // Keeps the first six alerts in the order the report gives them: of 9 alerts, 6 are drawn. With
  // none, the slice is empty and the "Dikkat" heading goes too.
  const alerts = report.alerts.slice(0, SHOWN_ALERTS);
  return (
    <FlatList
      data={siteCards(report)}
      keyExtractor={byIndex}
      contentContainerStyle={styles.list}
      {...keyboardScroll}
      ListHeaderComponent={<Note text="Son 7 gün" />}
      renderItem={({ item }) => <FigureCard label={item.title} value={item.value} sub={item.sub} bad={item.bad} />}
      ListFooterComponent={
        <View style={styles.footer}>
          {alerts.length > 0 ? <Heading text="Dikkat" /> : null}
          {alerts.map((alert, i) => (
            <AlertBox key={i} high={alert.high} text={alert.text} />
          ))}
          {hidden ? <Note small text={hidden} /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12, paddingBottom: 32 },
  footer: { gap: 12 },
});
