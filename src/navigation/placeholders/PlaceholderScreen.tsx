import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContainer, AppHeader, CustomText, FONT_VARIANTS } from '../../components';
import { useLookup, type TextKey } from '../../i18n';
import { Icons } from '../../theme';

export interface PlaceholderScreenProps {
  /** The route the screen stands for. */
  name: string;
  /** Key of its title in the string tables; the route name shows when absent. */
  titleKey?: TextKey;
  testID?: string;
  /** A first screen of the main navigation: no back arrow, a menu button that opens the drawer. */
  menu?: boolean;
}

/** A screen whose real content has not landed yet: the header and its title. */
export function PlaceholderScreen({
  name,
  titleKey,
  testID,
  menu = false,
}: PlaceholderScreenProps) {
  const t = useLookup();
  const navigation = useNavigation();

  return (
    <AppContainer>
      <AppHeader
        hideBackButton={menu}
        customRightIcon={menu ? Icons.menu : undefined}
        rightIconLabel={menu ? t('openMenu') : undefined}
        onRightIconClick={
          menu ? () => navigation.dispatch(DrawerActions.toggleDrawer()) : undefined
        }
      />
      <View style={styles.body} testID={testID ?? `placeholder-${name}`}>
        <CustomText fontSize={24} fontFamily={FONT_VARIANTS.EXTRA_BOLD} style={styles.title}>
          {titleKey ? t(titleKey) : name}
        </CustomText>
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { textAlign: 'center' },
});
