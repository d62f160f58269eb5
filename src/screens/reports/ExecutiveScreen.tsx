/*
 * Shows the company's money on one page, fed by a single load. ListPage runs the loader and passes
 * the summary it gets to the header and to the list: the header draws alerts, KPI tiles, the month
 * chart and the category bars, and each project becomes a row. Which figures turn red is decided
 * in executiveFigures, and the components here only lay the results out. They keep no state of
 * their own.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type ExecutiveSummary, loadExecutiveSummary, type ProjectFigures } from '@/api/reports';
import { tl } from '@/format';
import { useApi } from '@/shell/SessionProvider';
import { byIndex, ListPage } from '@/ui/screen/ListPage';
import { colors } from '@/ui/theme';

import { AlertBox } from './AlertBox';
import { CategoryBars } from './CategoryBars';
import { executiveKpis, projectProfit } from './executiveFigures';
import { KpiGrid } from './KpiGrid';
import { MonthChart } from './MonthChart';
import { Heading, keepAmountsWhole, Note } from './ReportText';

const FOOTER = 'Bu bilgileri yalnızca işletme sahibi görür. «Soru sor» ile de sorabilirsiniz: «bu ay kârımız ne?»';

/** The owner's one-page view of the company's money; the projects are the list, everything above them its header. */
export function ExecutiveScreen() {
  const api = useApi();
  const _load = () => loadExecutiveSummary(api);
  return (
    <ListPage<ExecutiveSummary, ProjectFigures>
      title="İşletme özeti"
      load={_load}
      items={(summary) => summary.projects}
      keyOf={byIndex}
      header={(summary: ExecutiveSummary) => <SummaryHead summary={summary} />}
      renderItem={(project) => <ProjectCard project={project} />}
      empty={() => <Note text="Projeye bağlı finans kaydı yok" />}
      footer={
        <View style={styles.footer}>
          <Note small text={FOOTER} />
        </View>
      }
    />
  );
}

/**
 * An urgent alert differs by its "⚠ " prefix as well as by its background, so the difference does
 * not rest on colour alone. The last heading titles the project rows, which the list draws after
 * this header.
 */
function SummaryHead({ summary }: { summary: ExecutiveSummary }) {
  return (
    <>
      {summary.alerts.map((alert, i) => (
        <AlertBox key={i} high={alert.high} text={(alert.high ? '⚠ ' : '• ') + alert.text} />
      ))}
      <KpiGrid rows={executiveKpis(summary)} />
      <Heading text="Aylık gelir / gider" />
      <MonthChart months={summary.byMonth} />
      <Heading text="Giderler nereye gidiyor? (90 gün)" />
      <CategoryBars categories={summary.categories} />
      <Heading text="Projeler" />
    </>
  );
}

/**
 * A project can be red while it earns money: a profit above zero with `over` set still gives
 * `bad`. With `usedPct` 110 the line ends in " · bütçe %110"; without a `usedPct` that part is
 * left out.
 */
function ProjectCard({ project }: { project: ProjectFigures }) {
  const profit = projectProfit(project);
  return (
    <View style={styles.project}>
      <Text style={styles.projectName}>{project.name}</Text>
      <Text style={styles.projectLine}>{keepAmountsWhole(`Gider ${tl(project.expense)} · Gelir ${tl(project.income)}`)}</Text>
      <Text style={[styles.projectLine, { color: profit.bad ? colors.error : colors.ink }]}>{keepAmountsWhole(profit.text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  project: { backgroundColor: colors.card, borderRadius: 16, padding: 14, gap: 4 },
  projectName: { fontSize: 17, fontWeight: '800', color: colors.ink },
  projectLine: { fontSize: 15, color: colors.ink },
  footer: { marginTop: 16 },
});
