/*
 * Draws the signed-in member's page straight from the store: a fixed top part with picture and
 * names, and below it a scrolling part with the biography and the interest and brand grids.
 * `profileGrids` derives both grids from the user and `Grid` draws them. The page changes no data
 * itself; its three buttons lead to the settings, the editor and the genre selection.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import {
  AppContainer,
  AppHeader,
  CustomText,
  FONT_VARIANTS,
  ImageWrapper,
  TouchableArea,
  YLogo,
} from '../../components';
import { useMainColor } from '../../hooks';
import { useLookup } from '../../i18n';
import type { UserStackParamList } from '../../navigation';
import { selectUser, useAppSelector } from '../../store';
import { Colors, Icons } from '../../theme';
import { profileGrids, type GridCell } from './profileGrid';

/**
 * Draws cells of either kind, and a cell may lack its logo, its name or both. Genre logos are
 * loaded as SVG and tinted, at 70 points inside a round frame of 100, which leaves a margin around
 * the drawing. Brand logos go through `ImageWrapper` at the full 100 points, with a radius of 50
 * to make them round and `contain` so that a wide logo is not cropped.
 */
function Grid({ cells, kind }: { cells: GridCell[]; kind: 'genre' | 'brand' }) {
  return (
    <View style={styles.grid}>
      {cells.map((cell) => (
        <View key={cell.key} style={styles.cell}>
          {cell.logo ? (
            kind === 'genre' ? (
              <View style={styles.genreFrame}>
                <SvgUri uri={cell.logo} width={70} height={70} color={Colors.mainBlack} />
              </View>
            ) : (
              <ImageWrapper
                uri={cell.logo}
                width={100}
                height={100}
                radius={50}
                resizeMode="contain"
              />
            )
          ) : null}
          {cell.name ? (
            <CustomText fontSize={15} fontFamily={FONT_VARIANTS.BOLD} style={styles.cellName}>
              {cell.name}
            </CustomText>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** The member's own page: avatar, names, biography, interests and brands. */
export function ProfileScreen() {
  const t = useLookup();
  const navigation = useNavigation<NativeStackNavigationProp<UserStackParamList>>();
  const mainColor = useMainColor();
  // Read from the store rather than from route params, so a change to the record there, such as a
  // saved edit, shows up here without a reload.
  const user = useAppSelector(selectUser);
  // Runs before the check for a missing user, because hooks must not be skipped on some renders;
  // `profileGrids` therefore has to cope with no user. The grids are worked out again only when
  // the user object itself is replaced.
  const { interests, brands } = useMemo(() => profileGrids(user), [user]);

  // With no user in the store an empty container is drawn, since the code below reads the user's
  // fields directly.
  if (!user) return <AppContainer />;

  // The part with picture and names stands outside the scroll view and stays put while the rest
  // moves. An empty biography leaves its box out altogether. The interests box needs both lists
  // filled: with three interests and no brands it is not drawn. The box is a single touch area, so
  // a press on a logo opens the genre selection just as one on the pencil does. The staff logo
  // follows the name in the same row, and the name is cut to one line to leave room for it.
  return (
    <AppContainer>
      <AppHeader
        hideBackButton
        customRightIcon={Icons.settings}
        rightIconLabel={t('profileSettings')}
        onRightIconClick={() => navigation.navigate('ProfileSettings')}
      />
      <View style={styles.top} testID="profile-screen">
        <ImageWrapper uri={user.avatarUrl} width={120} height={120} radius={12} />
        <View style={styles.names}>
          <View style={styles.nameRow}>
            <CustomText
              fontSize={22}
              fontFamily={FONT_VARIANTS.BOLD}
              numberOfLines={1}
              style={styles.shrink}
              testID="profile-name"
            >
              {`${user.firstName} ${user.lastName}`}
            </CustomText>
            {user.isStaff ? <YLogo width={26} height={26} /> : null}
          </View>
          <CustomText numberOfLines={1} color={Colors.gray} testID="profile-username">
            {`@${user.username}`}
          </CustomText>
          <TouchableArea
            testID="profile-edit"
            onPress={() => navigation.navigate('EditProfile')}
            containerStyle={[styles.edit, { backgroundColor: mainColor }]}
          >
            <CustomText fontSize={14} fontFamily={FONT_VARIANTS.BOLD} color={Colors.white}>
              {t('editProfile')}
            </CustomText>
          </TouchableArea>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {user.biography ? (
          <View style={styles.box} testID="profile-about">
            <View style={styles.boxTitle}>
              <Icons.user width={20} height={20} color={Colors.mainBlack} />
              <CustomText fontFamily={FONT_VARIANTS.BOLD}>{t('aboutMe')}</CustomText>
            </View>
            <CustomText testID="profile-biography">{user.biography}</CustomText>
          </View>
        ) : null}
        {interests.length > 0 && brands.length > 0 ? (
          <TouchableArea
            testID="profile-interests"
            activeOpacity={0.7}
            accessibilityLabel={t('interestsAndBrands')}
            onPress={() => navigation.navigate('GenreSelection')}
            containerStyle={styles.box}
          >
            <View style={styles.boxTitle}>
              <Icons.checkVerified width={20} height={20} color={Colors.mainBlack} />
              <CustomText fontFamily={FONT_VARIANTS.BOLD} style={styles.shrink}>
                {t('interestsAndBrands')}
              </CustomText>
              <Icons.pencil width={18} height={18} color={Colors.mainBlack} />
            </View>
            <Grid cells={interests} kind="genre" />
            <View style={styles.divider} />
            <Grid cells={brands} kind="brand" />
          </TouchableArea>
        ) : null}
      </ScrollView>
    </AppContainer>
  );
}

/**
 * `names` takes the width left beside the 120 point picture, and `shrink` lets a long name give
 * way instead of pushing the staff logo out. Grid cells have a fixed width of 100 and wrap. On a
 * 390 point wide screen, if the container adds no padding, 390 less 40 for the body, 32 for the
 * box padding and 2 for its borders leaves 316, enough for three cells in a row; at 360 points 286
 * remain, which fits two.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', padding: 20, gap: 16, alignItems: 'center' },
  names: { flex: 1, gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  edit: {
    alignSelf: 'flex-start',
    minWidth: 140,
    minHeight: 30,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 20, paddingBottom: 30, gap: 16 },
  box: { borderWidth: 1, borderColor: Colors.grayLight, borderRadius: 12, padding: 16, gap: 12 },
  boxTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 12 },
  cell: { width: 100, alignItems: 'center', gap: 6 },
  genreFrame: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: Colors.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellName: { textAlign: 'center', letterSpacing: -0.83 },
  divider: { height: 1, backgroundColor: Colors.grayLight },
});
