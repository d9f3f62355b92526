/*
 * Lays out the statistics page as a column under an app bar whose back button pops the navigator.
 * The screen takes no props and starts no request itself: StatisticsApp creates the bloc, starts
 * both loads and renders this screen inside the bloc's provider.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { IonContent } from '#app/libs/ui/ion_content';
import { GenericAppBar } from '#app/widgets/app_bar/generic_app_bar';
import {
  ContainerAsset,
  ContainerAuditOpinion,
  ContainerIncome,
  ContainerLiability,
  ContainerTextComprehensiveIncomeStatement,
  ContainerTextStatement,
  TextEquity,
} from '../widget/financial_statement_boxes';
import {
  ContainerStatisticsInfo,
  ContainerTextLoanOutstanding,
  ContainerTextTkb90,
  InformasiOjkSection,
} from '../widget/live_statistics_boxes';
import { ContainerTextTkb90Description, TextStatisticsTitle } from '../widget/statistics_texts';
import './statistic_screen.css';

/** The statistics page: the live figures around the fixed summary of the financial statements. */
export function StatisticScreen() {
  // The statement boxes are children of InformasiOjkSection, so they appear only where that
  // component renders its children. The title and the TKB90 boxes stand outside it and do not
  // depend on it.
  return (
    <div className="statistics">
      <GenericAppBar onBackPressed={() => appNavigator.pop()} />
      <IonContent className="statistics__content">
        <div className="statistics__column">
          <TextStatisticsTitle />
          <ContainerTextTkb90 />
          <ContainerTextLoanOutstanding />
          <ContainerTextTkb90Description />
          <InformasiOjkSection>
            <ContainerTextStatement />
            <ContainerAsset />
            <ContainerLiability />
            <TextEquity />
            <ContainerTextComprehensiveIncomeStatement />
            <ContainerIncome />
            <ContainerAuditOpinion />
            <ContainerStatisticsInfo />
          </InformasiOjkSection>
        </div>
      </IonContent>
    </div>
  );
}
