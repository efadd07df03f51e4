/*
 * Loads the brand groups for the interests in the route params and keeps the chosen brands, with
 * each group's open state and count, in one choice value. Whenever the store's user or catalogue
 * is replaced, the choice is rebuilt during rendering, either from the member's saved brands or
 * from the picks already made. Presses update the choice through the catalogueSelection helpers.
 * Continue then reads the ids from it and either saves them for a member or passes them to the
 * next sign-up step.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { SMARTLOOK_EVENTS } from '../../config';
import { BrandItem } from './components/BrandItem';
import { useInfoButton } from '../../components';
import { useLookup } from '../../i18n';
import { SCREENS, type AuthStackParamList } from '../../navigation';
import {
  SmartlookService,
  type Brand,
  type BrandSubcategory,
  type CatalogueId,
  type User,
} from '../../services';
import {
  fetchBrands,
  fetchUserInfo,
  selectBrandsInfo,
  selectUser,
  selectUserActionsPending,
  updateGenresAndBrands,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { useRunOperation } from '../../hooks';
import { CatalogueLayout } from './CatalogueLayout';
import {
  emptyChoice,
  entryOf,
  idsOf,
  keptChoice,
  openChoice,
  pressGroup,
  pressItem,
  type Choice,
} from './catalogueSelection';
import { MIN_CHOSEN } from './GenreSelectionScreen';

/**
 * Flattens the saved groups into one list of brands. A missing group list, or a group without
 * brands, counts as empty.
 */
const savedBrandsOf = (user: User): Brand[] =>
  ((user.userBrandSubcategories ?? []) as BrandSubcategory[]).flatMap((g) => g.brands ?? []);

/**
 * The brand groups offered for the chosen interests. In the sign-up the choice goes on to the
 * basic information; a member's choice is saved here.
 */
export function BrandSelectionScreen() {
  const t = useLookup();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'BrandSelection'>>();
  const genreIds = params.genreIds;
  const phone = params.phone;
  const dispatch = useAppDispatch();
  const run = useRunOperation();
  const user = useAppSelector(selectUser);
  const { data: catalogue, pending } = useAppSelector(selectBrandsInfo);
  const saving = useAppSelector(selectUserActionsPending).updateGenresAndBrands;
  const showInfo = useInfoButton('infoModal.brandSelectionScreen');
  const scrollRef = useRef<ScrollView>(null);
  const [choice, setChoice] = useState<Choice<Brand>>(emptyChoice);
  const [viewMoreCategories, setViewMoreCategories] = useState<CatalogueId[]>([]);
  // Whether the member has picked or dropped a brand since the choice was last filled in.
  const [picked, setPicked] = useState(false);
  // The user and catalogue the choice was last filled in from; null until the first drawing has
  // filled it.
  const [shownFor, setShownFor] = useState<{
    user: User | null;
    catalogue: readonly BrandSubcategory[];
  } | null>(null);

  // A string lets the effect compare the ids by content, so a new array with the same ids causes
  // no new request: [101, 203, 402] becomes "101,203,402". No ids are handled apart, because
  // splitting an empty string gives a list with one empty entry.
  const genreKey = genreIds.map(String).join(',');
  useEffect(() => {
    void dispatch(fetchBrands({ genreIds: genreKey === '' ? [] : genreKey.split(',') }));
  }, [dispatch, genreKey]);

  // A member sees every group open with the saved brands still offered. A catalogue that comes
  // in again keeps the picks made on this screen.
  if (shownFor === null || shownFor.user !== user || shownFor.catalogue !== catalogue) {
    const userChanged = shownFor === null || shownFor.user !== user;
    // Setting state while rendering makes React draw again at once. Recording the pair is what
    // makes the condition false on that next pass; without it the rendering would loop.
    setShownFor({ user, catalogue });
    const groups = catalogue.map((g) => ({ id: g.id, items: g.brands }));
    // Three cases: no user keeps the present picks, a member who has picked something keeps them
    // across a new catalogue, and otherwise the choice is opened from the saved brands. A replaced
    // user object counts as a change, so it refills even after a pick.
    if (!user || (!userChanged && picked)) {
      setChoice(keptChoice(groups, choice));
    } else {
      const saved = savedBrandsOf(user);
      // Cleared so that a later catalogue may fill in the saved brands again until the member next
      // presses one.
      setPicked(false);
      setChoice(openChoice(groups, saved.length > 0 ? saved : choice.selected));
    }
  }

  const save = async () => {
    const result = await run(
      updateGenresAndBrands({ selectedBrands: idsOf(choice.selected), selectedGenres: genreIds }),
    );
    if (!result.ok) return;
    SmartlookService.trackEvent(SMARTLOOK_EVENTS.UPDATE_INTERESTS_AND_BRANDS);
    // The refreshed member is not waited for, and the screen is left straight away. It runs after
    // the save has succeeded, so it can bring the new brands.
    void dispatch(fetchUserInfo());
    // Back to the profile stack's first screen, not a second one on top.
    navigation.navigate(SCREENS.MAIN.USER.PROFILE, undefined, { pop: true });
  };

  const onContinue = () => {
    if (user) {
      void save();
      return;
    }
    navigation.navigate(SCREENS.AUTH.BASIC_INFO, {
      phone: phone ?? '',
      genreIds,
      brandIds: idsOf(choice.selected),
    });
  };

  return (
    <CatalogueLayout
      testID="brand-selection"
      title={t('brands')}
      subtitle={t('chooseBrands')}
      onInfoPress={showInfo}
      loading={pending}
      scrollRef={scrollRef}
      spread={false}
      canContinue={choice.selected.length >= MIN_CHOSEN}
      busy={saving}
      onContinue={onContinue}
    >
      {catalogue.map((group) => {
        // A group without an entry is drawn closed and without a count.
        const entry = entryOf(choice.entries, group.id);
        return (
          <BrandItem
            key={String(group.id)}
            item={group}
            isExpandedCategory={entry?.expanded ?? false}
            numOfSelectedBrandsByBrandSubcategory={entry?.count}
            selectedBrands={choice.selected}
            onSubcategoryPress={(g) =>
              setChoice((c) => ({ ...c, entries: pressGroup(c.entries, g.id) }))
            }
            onBrandPress={(brand, g) => {
              setPicked(true);
              // Built on the state current at the update, so two quick presses both count even
              // when no drawing happened between them.
              setChoice((c) => pressItem(c, brand, g.id));
            }}
            viewMoreCategories={viewMoreCategories}
            setViewMoreCategories={setViewMoreCategories}
            scrollRef={scrollRef}
          />
        );
      })}
    </CatalogueLayout>
  );
}
