/*
 * Lets the visitor pick interests from a catalogue of groups and passes their ids on to the brand
 * selection. The catalogue and the member come from the store; the choice is local state, changed
 * through the functions of catalogueSelection, and is not saved from here. One choice object holds
 * both the selected interests and an entry per touched group, with its open state and count, so
 * the two change together.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { GenreItem } from './components/GenreItem';
import { useInfoButton } from '../../components';
import { useLookup } from '../../i18n';
import { SCREENS, type AuthStackParamList } from '../../navigation';
import type { CatalogueId, Genre, GenreSubcategory, User } from '../../services';
import {
  fetchGenres,
  selectGenresInfo,
  selectUser,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { CatalogueLayout } from './CatalogueLayout';
import {
  emptyChoice,
  entryOf,
  idsOf,
  pressGroup,
  pressItem,
  savedChoice,
  type Choice,
} from './catalogueSelection';

/** At least this many interests, and as many brands, make a choice. */
export const MIN_CHOSEN = 3;

/** Interest groups open into their interests; a member starts from the saved choice. */
export function GenreSelectionScreen() {
  const t = useLookup();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'GenreSelection'>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { data: catalogue, pending } = useAppSelector(selectGenresInfo);
  const showInfo = useInfoButton('infoModal.genreSelectionScreen');
  const scrollRef = useRef<ScrollView>(null);
  const [choice, setChoice] = useState<Choice<Genre>>(emptyChoice);
  // Groups showing their full list. Kept apart from the choice, so a new saved choice does not
  // reset it.
  const [viewMoreCategories, setViewMoreCategories] = useState<CatalogueId[]>([]);

  useEffect(() => {
    void dispatch(fetchGenres());
  }, [dispatch]);

  // A member sees the saved groups closed, each with its count; again when the record changes.
  const [prefilledFor, setPrefilledFor] = useState<User | null | undefined>(undefined);
  // State is set during render on purpose: React renders again before showing anything, so no
  // frame appears with the old choice. Marking the user first ends the loop, since the next pass
  // finds both equal. The comparison is by reference, so a new record object with saved groups
  // replaces picks made meanwhile.
  if (prefilledFor !== user) {
    setPrefilledFor(user);
    const saved = user?.userGenresSubcategories as GenreSubcategory[] | undefined;
    if (saved) setChoice(savedChoice(saved.map((g) => ({ id: g.id, items: g.genres }))));
  }

  const onContinue = () =>
    navigation.navigate(SCREENS.BRAND_SELECTION, {
      genreIds: idsOf(choice.selected),
      phone: params?.phone,
    });

  return (
    <CatalogueLayout
      testID="genre-selection"
      title={t('interests')}
      subtitle={t('chooseInterests')}
      onInfoPress={showInfo}
      loading={pending}
      scrollRef={scrollRef}
      spread
      canContinue={choice.selected.length >= MIN_CHOSEN}
      onContinue={onContinue}
    >
      {catalogue.map((group, index) => {
        // A group without an entry counts as closed and shows no count. The handlers below update
        // from the latest choice, so quick presses in a row do not overwrite one another.
        const entry = entryOf(choice.entries, group.id);
        return (
          <GenreItem
            key={String(group.id)}
            item={group}
            index={index}
            isExpandedCategory={entry?.expanded ?? false}
            numOfSelectedGenresByGenreSubcategory={entry?.count}
            selectedGenres={choice.selected}
            onSubcategoryPress={(g) =>
              setChoice((c) => ({ ...c, entries: pressGroup(c.entries, g.id) }))
            }
            onGenrePress={(genre, g) => setChoice((c) => pressItem(c, genre, g.id))}
            viewMoreCategories={viewMoreCategories}
            setViewMoreCategories={setViewMoreCategories}
            scrollRef={scrollRef}
          />
        );
      })}
    </CatalogueLayout>
  );
}
