/*
 * Walks a member through the verification rows of the network named in the route. A row lets the
 * member open an outside page and then upload a screenshot of it; a successful upload leads
 * directly into a server check. That check either opens a sheet with the values found or asks
 * whether the account is now verified. Which rows are unlocked is worked out from the user record
 * in the store, so progress shows once that record changes. Local state holds only the index of
 * the row being checked.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppContainer,
  AppHeader,
  CustomText,
  FONT_VARIANTS,
  TouchableArea,
  useInfoModal,
} from '../../components';
import { UploadMediaProgress } from '../../components/gallery';
import { socialNetworks } from '../../config';
import { useMainColor, useRunOperation } from '../../hooks';
import { runtimeKey, useLookup } from '../../i18n';
import type { SocialMediaStackParamList } from '../../navigation';
import { MEDIA_TYPE, openOutsideAddress, ToastService } from '../../services';
import { pickMedia } from '../../services/imagePicker';
import {
  postToGallery,
  selectGalleryActionsPending,
  selectGalleryUploadProgress,
  selectUser,
  useAppSelector,
  verifyUserSocialAccount,
  verifyUsersSocialAccountInfo,
} from '../../store';
import { Colors, Icons } from '../../theme';
import { SocialNote } from './social/SocialNote';
import { isStepCompleted, verificationRows, type VerificationRow } from './social/socialSteps';
import {
  SubmitSocialAccountInfo,
  type SubmitSocialAccountInfoHandle,
} from './social/SubmitSocialAccountInfo';
import { UploadScreenshotButton } from './social/UploadScreenshotButton';

/** The screenshot steps that connect and verify one social account. */
export function SocialAccountVerificationScreen() {
  const t = useLookup();
  const run = useRunOperation();
  const mainColor = useMainColor();
  const navigation = useNavigation<NativeStackNavigationProp<SocialMediaStackParamList>>();
  const { network } =
    useRoute<RouteProp<SocialMediaStackParamList, 'SocialAccountVerification'>>().params;
  const { show: showInfo } = useInfoModal();
  const user = useAppSelector(selectUser);
  // Upload state and progress come from the store, while the check that follows is tracked by the
  // local index below. The two phases are shown in different places: a progress view over the
  // screen, then a pending mark on the row's button.
  const uploading = useAppSelector(selectGalleryActionsPending).postToGallery;
  const progress = useAppSelector(selectGalleryUploadProgress);
  const sheet = useRef<SubmitSocialAccountInfoHandle>(null);
  // Index of the row whose check is running, or null when none is. An index, not a flag, lets just
  // that row's button show as pending.
  const [checking, setChecking] = useState<number | null>(null);

  const entry = socialNetworks[network];
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render. Without a signed-in user or a known network there is nothing to verify, so an empty
  // container is shown.
  if (!user || !entry) return <AppContainer />;
  // Undefined when the user has no record for this network yet, in which case the step tests below
  // receive undefined as the account.
  const account = user.socialAccountsObject?.[network];
  const rows = verificationRows(network);

  // Two kinds of row end differently. A row with a step has its screenshot read for that step and
  // the answer handed to the sheet; a row without one asks for the final verdict on the whole
  // account.
  const check = async (row: VerificationRow) => {
    if (row.step) {
      const result = await run(
        verifyUsersSocialAccountInfo({ socialPlatform: network, step: row.step }),
      );
      // The sheet is driven through its ref: it gets the fields this row asks about together with
      // the server's answer. On a failed request it stays closed.
      if (result.ok) sheet.current?.show(row.fields, result.value);
      return;
    }
    // The request can succeed while the account is still unverified, so an ok result alone is not
    // taken as success; the timestamp in the returned record decides between leaving the screen
    // and the pending message.
    const result = await run(verifyUserSocialAccount({ socialPlatform: network }));
    if (!result.ok) return;
    // Verified only when the server's record of this network says so.
    if (result.value.socialAccountsObject?.[network]?.verifiedAt) {
      ToastService.success({ message: `${t('socialAccountSuccessfullyVerified')} ${network}` });
      navigation.goBack();
    } else {
      ToastService.info({ message: t('socialVerificationPending') });
    }
  };

  // Pick, upload and check run strictly one after another, because the check concerns the
  // screenshot just sent. A cancelled pick or a failed upload ends the chain early, and no check
  // is made.
  const upload = async (row: VerificationRow, index: number) => {
    const picked = await pickMedia({ mediaType: 'photo' });
    if (!picked) return;
    // The row's meta travels with the photo, and isVerifying sets this post apart from an ordinary
    // gallery post, which also goes through postToGallery.
    const uploaded = await run(
      postToGallery({
        title: '',
        meta: row.meta,
        tags: '',
        type: MEDIA_TYPE.PHOTO,
        file: picked,
        isVerifying: true,
      }),
    );
    if (!uploaded.ok) return;
    ToastService.success({ message: `${t('successfullyUploadedScreenshot')} ${network}` });
    setChecking(index);
    // The finally block clears the pending mark even if the check throws; otherwise the button of
    // this row would stay pending until the screen is left.
    try {
      await check(row);
    } finally {
      setChecking(null);
    }
  };

  return (
    <AppContainer>
      <AppHeader onInfoPress={() => navigation.navigate('SocialInstructions', { network })} />
      <ScrollView contentContainerStyle={styles.body} testID="social-verification-screen">
        <View style={styles.network}>
          {entry.icon({ width: 44, height: 44 })}
          <View>
            <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={18}>
              {entry.name}
            </CustomText>
            <CustomText fontSize={12} color={Colors.gray}>
              {t('connectSocialAccount')}
            </CustomText>
          </View>
        </View>
        {rows.map((row, index) => {
          // A row unlocks when the row before it is completed, and its own completion only colours
          // the line down to the next one. With step 0 done and step 1 not, row 1 has a coloured
          // dot and an enabled open button, but a grey line below it. The first row asks about
          // index -1, so isStepCompleted must handle that value.
          const open = isStepCompleted(network, account, index - 1);
          const done = isStepCompleted(network, account, index);
          const last = index === rows.length - 1;
          return (
            <View key={row.label + index} style={styles.row} testID={`social-step-${index}`}>
              <View style={styles.rail}>
                <View style={[styles.dot, { backgroundColor: open ? mainColor : Colors.gray8 }]} />
                {last ? null : (
                  <View
                    style={[styles.line, { backgroundColor: done ? mainColor : Colors.gray8 }]}
                  />
                )}
              </View>
              <View style={styles.step}>
                <View style={styles.title}>
                  <CustomText fontFamily={FONT_VARIANTS.BOLD} style={styles.grow}>
                    {t(row.label)}
                  </CustomText>
                  <TouchableArea
                    testID={`social-step-${index}-info`}
                    accessibilityLabel={t('info')}
                    onPress={() => showInfo(t(runtimeKey(row.help)))}
                  >
                    <Icons.info width={20} height={20} color={Colors.mainBlack} />
                  </TouchableArea>
                </View>
                <View style={styles.actions}>
                  <TouchableArea
                    testID={`social-step-${index}-open`}
                    disabled={!open}
                    onPress={() => void openOutsideAddress(row.opens)}
                    containerStyle={[styles.open, { borderColor: mainColor }, !open && styles.dim]}
                  >
                    <CustomText fontSize={13} fontFamily={FONT_VARIANTS.BOLD}>
                      {t('open')}
                    </CustomText>
                  </TouchableArea>
                  <UploadScreenshotButton
                    testID={`social-step-${index}-upload`}
                    completed={open}
                    actionPending={checking === index}
                    onPress={() => void upload(row, index)}
                  />
                </View>
              </View>
            </View>
          );
        })}
        <SocialNote />
      </ScrollView>
      {uploading ? <UploadMediaProgress progress={progress} /> : null}
      <SubmitSocialAccountInfo ref={sheet} network={network} />
    </AppContainer>
  );
}

/**
 * The line stretches with flex: 1 inside the rail, which is as tall as the step beside it, so the
 * dots stay joined whatever the height of the text.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 4 },
  network: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  row: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center', width: 18 },
  dot: { width: 16, height: 16, borderRadius: 8, marginTop: 2 },
  line: { flex: 1, width: 2, marginVertical: 2 },
  step: { flex: 1, paddingBottom: 20, gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  actions: { flexDirection: 'row', gap: 8 },
  open: {
    width: 80,
    height: 40,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.5 },
});
