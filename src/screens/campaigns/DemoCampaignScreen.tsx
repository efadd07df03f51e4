/*
 * Shows one campaign as a demo that is played through on the phone. The route's id starts a fetch
 * whose answer is held in component state, and two contexts hand that record and the functions
 * that change its marks to the header, summary and tasks below. A mark goes through the demo
 * rules, which yield the campaign for the next state, and the new record flows down again. The
 * footer button first joins and later opens the finishing dialog, which it can do only once the
 * rules accept the marks.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContainer, Button, LogoGif } from '../../components';
import { useRunOperation } from '../../hooks';
import { useLookup } from '../../i18n';
import type { MainDrawerParamList } from '../../navigation';
import { ToastService, type Campaign, type CampaignId } from '../../services';
import { fetchDemoCampaign } from '../../store';
import { Colors } from '../../theme';
import { ActiveCampaignHeader } from './active/ActiveCampaignHeader';
import { SectionPage, useSectionTabs } from './active/SectionPage';
import { DemoMarksContext, type DemoMarks } from './demo/demoMarks';
import { canFinishDemo, markDemoTaskDone, toggleDemoTask } from './demo/demoRules';
import { FinishedCampaignModal } from './footer/FinishedCampaignModal';
import { JoinedCampaignModal } from './footer/JoinedCampaignModal';
import type { ModalHandle } from './footer/modalHandle';
import { ShownCampaignProvider, type ShownCampaign } from './shownCampaign';
import { CampaignSummary } from './summary/CampaignSummary';
import { CampaignTasks } from './tasks/CampaignTasks';
import { Timer } from './timer/Timer';

interface DemoRecord {
  /** The route's campaign id the record was fetched for. */
  id: string;
  campaign: Campaign;
}

/**
 * The time handed to the demo rules with each change of a mark, as an ISO string in UTC.
 */
const now = () => new Date().toISOString();

/**
 * A walk through a campaign on the phone alone: the record is fetched like any campaign, then
 * joining, the tasks' marks and finishing live in this screen's own state. Nothing is sent for
 * them, and the store's open campaign is left as it is.
 */
export function DemoCampaignScreen() {
  const t = useLookup();
  const navigation = useNavigation();
  const run = useRunOperation();
  const isFocused = useIsFocused();
  const { params } = useRoute<RouteProp<MainDrawerParamList, 'DemoCampaign'>>();
  const routeId: CampaignId | null = params?.campaignId ?? null;

  const [record, setRecord] = useState<DemoRecord | null>(null);
  const [userJoined, setUserJoined] = useState(false);
  // The demo's page has no Location section.
  const sections = useSectionTabs(undefined);
  const joinedModal = useRef<ModalHandle>(null);
  const finishedModal = useRef<ModalHandle>(null);

  // A record counts only while it belongs to the current route. If the record for 90 is held and
  // the route moves to 91, this is null and the loader shows until the answer for 91 arrives. Both
  // ids are compared as strings.
  const campaign =
    record !== null && routeId != null && record.id === String(routeId) ? record.campaign : null;

  // Each new id is fetched; only the answer for the id asked last is shown.
  useEffect(() => {
    if (routeId == null) return undefined;
    const id = String(routeId);
    // Belongs to this run of the effect. The cleanup sets it to false when the id changes or the
    // screen unmounts, so a late answer can neither replace the newer record nor show an error and
    // navigate back.
    let current = true;
    // The runner's own toast is switched off because the failure branch below shows the message
    // itself. With both, the user would see it twice.
    void run(fetchDemoCampaign(routeId), { toast: false }).then((result) => {
      if (!current) return;
      if (result.ok) {
        setRecord({ id, campaign: result.value });
        return;
      }
      ToastService.error({ message: result.message });
      // The guard matters when the demo is the first entry and there is nothing to go back to.
      if (navigation.canGoBack()) navigation.goBack();
    });
    return () => {
      current = false;
    };
  }, [routeId, run, navigation]);

  // Leaving the screen undoes the join; the marks stay until the next fetch.
  useFocusEffect(
    useCallback(
      () => () => {
        // This is the cleanup of the focus effect, so it runs on blur and on unmount, not on
        // focus. The empty dependency list keeps it from also running on ordinary renders, which
        // would undo a join straight away.
        setUserJoined(false);
      },
      [],
    ),
  );

  // The functions never change, since they read the held record through the state updater and not
  // from a render. A timer started earlier can therefore call them later without overwriting marks
  // made in between.
  const marks: DemoMarks = useMemo(
    () => ({
      // Flips the mark. When no record is held, the state stays null.
      toggleTask: (taskId) =>
        setRecord((held) =>
          held ? { ...held, campaign: toggleDemoTask(held.campaign, taskId, now()) } : held,
        ),
      // Sets the mark whatever it was before, so a delayed call can't take away a mark made by
      // hand during the wait.
      markTaskDone: (taskId) =>
        setRecord((held) =>
          held ? { ...held, campaign: markDemoTaskDone(held.campaign, taskId, now()) } : held,
        ),
    }),
    [],
  );
  // The context value changes only with the campaign, because marks is stable. No campaign user
  // exists for a demo, so it is null.
  const shown: ShownCampaign = useMemo(
    () => ({ campaign, campaignUser: null, toggleTask: marks.toggleTask }),
    [campaign, marks],
  );

  // The first press joins, later ones open the finishing dialog. The button is disabled after
  // joining until canFinishDemo accepts the campaign, so the finishing branch isn't reached with
  // open tasks.
  const handleFooterButton = () => {
    if (userJoined) {
      finishedModal.current?.show();
      return;
    }
    joinedModal.current?.show();
    setUserJoined(true);
  };

  return (
    <ShownCampaignProvider value={shown}>
      <DemoMarksContext.Provider value={marks}>
        <AppContainer>
          <ActiveCampaignHeader campaignId={routeId} demo />
          {!campaign ? (
            <View style={styles.loader} testID="demo-loader">
              <LogoGif style={styles.gif} />
            </View>
          ) : (
            <>
              <Timer isFocused={isFocused} demo />
              <SectionPage sections={sections} testID="demo">
                <CampaignSummary setSummaryHeight={sections.setSummaryHeight} />
                <CampaignTasks demo userJoined={userJoined} />
              </SectionPage>
              <View style={styles.footer} testID="demo-footer">
                <Button
                  title={userJoined ? t('finishExperience') : t('joinCampaign')}
                  onPress={handleFooterButton}
                  disabled={userJoined && !canFinishDemo(campaign)}
                  containerStyle={styles.footerButton}
                  testID="demo-footer-button"
                />
              </View>
              <JoinedCampaignModal demo ref={joinedModal} />
              <FinishedCampaignModal demo ref={finishedModal} />
            </>
          )}
        </AppContainer>
      </DemoMarksContext.Provider>
    </ShownCampaignProvider>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gif: { width: 200, height: 200 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    minHeight: 80,
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.gray5,
  },
  footerButton: { width: '50%' },
});
