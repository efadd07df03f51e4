/*
 * Lists social networks, with a connect button or the verified account for each. Connecting leads
 * to the verification screen; pressing a verified account asks for confirmation and then runs the
 * deletion. The confirmation dialog comes from a shared hook, so a ref records whether it
 * currently serves this screen, and the store's pending flag drives its loader only during that
 * time. Route parameters can narrow the list and send the back button to a campaign.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppContainer,
  AppHeader,
  CustomText,
  FONT_VARIANTS,
  TouchableArea,
  useConfirmationModal,
  useInfoModal,
} from '../../components';
import { socialNetworks, type SocialNetwork } from '../../config';
import { useRunOperation } from '../../hooks';
import { useLookup } from '../../i18n';
import type { MainDrawerParamList, SocialMediaStackParamList } from '../../navigation';
import {
  deleteUserSocialAccount,
  selectUser,
  selectUserActionsPending,
  useAppSelector,
} from '../../store';
import { Icons, readableTextOn } from '../../theme';
import { atHandle } from './social/socialSteps';
import { SocialNote } from './social/SocialNote';

/** One row per network: connect it, or see and delete the verified account. */
export function ConnectSocialMediaScreen() {
  const t = useLookup();
  const run = useRunOperation();
  const navigation =
    useNavigation<NativeStackNavigationProp<SocialMediaStackParamList & MainDrawerParamList>>();
  const { params } = useRoute<RouteProp<SocialMediaStackParamList, 'ConnectSocialMedia'>>();
  const { show: showInfo } = useInfoModal();
  const { show: confirm, closeModal, setConfirmationModalLoader } = useConfirmationModal();
  const user = useAppSelector(selectUser);
  const deleting = useAppSelector(selectUserActionsPending).deleteUserSocialAccount;
  // A ref rather than state, since nothing drawn depends on it: the effect and the dialog's
  // callbacks just need the current value.
  const asking = useRef(false);

  useEffect(() => {
    // Without the check, this would set the loader on mount and whenever the flag changed, even
    // while the dialog was not asking about a deletion here.
    if (asking.current) setConfirmationModalLoader(deleting);
  }, [deleting, setConfirmationModalLoader]);

  // Must stay below the hooks: returning before any of them would change their number between
  // renders once the user is set or cleared.
  if (!user) return <AppContainer />;

  const required = params?.requiredPlatforms;
  // No `requiredPlatforms` means every network, but an empty array is truthy and leaves no rows.
  // The rows keep the order of the keys in `socialNetworks`, not that of the parameter.
  const networks = (Object.keys(socialNetworks) as SocialNetwork[]).filter(
    (key) => !required || required.includes(key),
  );

  const onDelete = (network: SocialNetwork) => {
    // Set before the dialog opens, so the effect already passes the pending flag on when the
    // deletion starts.
    asking.current = true;
    confirm(
      `${t('areYouSureDeleteSocialAccount')} ${network}?`,
      () => {
        void (async () => {
          // The dialog stays open while this runs. On failure nothing is closed and the mark stays
          // set, so the loader still follows the flag and the user can confirm again.
          const result = await run(deleteUserSocialAccount({ network }));
          if (result.ok) {
            asking.current = false;
            closeModal();
          }
        })();
      },
      false,
      () => {
        // Drops the mark without deleting anything, so later changes of the flag no longer reach
        // the dialog.
        asking.current = false;
      },
    );
  };

  const campaignId = params?.campaignId;
  return (
    <AppContainer>
      <AppHeader
        backButtonOverride={() => {
          // A campaign takes precedence over the history: with a `campaignId` the button goes to
          // that campaign even if there is a screen to go back to. With neither, the press does
          // nothing.
          if (campaignId !== undefined) navigation.navigate('ActiveCampaign', { campaignId });
          else if (navigation.canGoBack()) navigation.goBack();
        }}
        onInfoPress={() => showInfo(t('infoModal.connectSocialAccounts'), t('close'))}
      />
      <ScrollView contentContainerStyle={styles.body} testID="connect-social-screen">
        <CustomText fontSize={20} fontFamily={FONT_VARIANTS.BOLD}>
          {t('connectSocialMedia')}
        </CustomText>
        {networks.map((key) => {
          const network = socialNetworks[key];
          const account = user.socialAccountsObject?.[key];
          // An account that exists but has no `verifiedAt` still gets the connect button. True
          // also implies that `account` exists, which the `account!` uses below rely on.
          const verified = Boolean(account?.verifiedAt);
          // The network's own colour: its chip's text and icons take whichever reads on it.
          const onNetwork = readableTextOn(network.color);
          // Both variants share `button` and its border in the network's colour; the verified one
          // is also filled with it, so the row keeps its size when the state changes.
          return (
            <View key={key} style={styles.row} testID={`social-row-${key}`}>
              {network.icon({ width: 36, height: 36 })}
              {verified ? (
                <TouchableArea
                  testID={`social-delete-${key}`}
                  accessibilityLabel={`${network.name} ${atHandle(account!.username)}`}
                  onPress={() => onDelete(key)}
                  containerStyle={[
                    styles.button,
                    { backgroundColor: network.color, borderColor: network.color },
                  ]}
                >
                  <Icons.checkCircleFilled width={18} height={18} color={onNetwork} />
                  <CustomText
                    color={onNetwork}
                    fontFamily={FONT_VARIANTS.BOLD}
                    numberOfLines={1}
                    style={styles.grow}
                  >
                    {atHandle(account!.username)}
                  </CustomText>
                  <Icons.close width={18} height={18} color={onNetwork} />
                </TouchableArea>
              ) : (
                <TouchableArea
                  testID={`social-connect-${key}`}
                  onPress={() => navigation.navigate('SocialAccountVerification', { network: key })}
                  containerStyle={[styles.button, { borderColor: network.color }]}
                >
                  <CustomText fontFamily={FONT_VARIANTS.BOLD} style={styles.grow}>
                    {`${t('connect')} ${network.name}`}
                  </CustomText>
                </TouchableArea>
              )}
            </View>
          );
        })}
        <SocialNote />
      </ScrollView>
    </AppContainer>
  );
}

/**
 * `grow` gives the text the free width, centring it in the connect button and pushing the two
 * icons of a verified account to the edges.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 12,
    borderWidth: 1.5,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  grow: { flex: 1, textAlign: 'center' },
});
