/*
 * Lists the friend requests other members sent and sends back the member's answer to each. The
 * first page is loaded on mount and for each new search term, and later pages come through the
 * paging hook. An answer marks its row in a map, goes to the server, and unmarks the row whatever
 * the outcome. Success shows a message, and an accepted request also reloads the friends in the
 * store.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '../../components';
import { FRIENDSHIP_STATUS } from '../../config';
import { useMainColor, usePagedList, useRunOperation } from '../../hooks';
import { useLookup } from '../../i18n';
import { ToastService, type Friendship } from '../../services';
import {
  fetchFriendRequests,
  fetchFriends,
  respondToFriendRequest,
  selectFetchFriendRequestsInfo,
  selectFriendSearchTerm,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { Colors, Icons } from '../../theme';
import { MemberRow } from './parts/MemberRow';
import { SmallButton } from './parts/SmallButton';

type Answer = 'accept' | 'decline';

interface RequestItemProps {
  /**
   * Passed whole to onAnswer, since the answer sends the complete record back with a new status.
   */
  request: Friendship;
  /** The answer on its way, if any: both buttons wait. */
  given: Answer | undefined;
  onAnswer: (request: Friendship, given: Answer) => void;
}

/** A request with its two answers; drawn again only when its own props change. */
const RequestItem = memo(function RequestItem({ request, given, onAnswer }: RequestItemProps) {
  const t = useLookup();
  const mainColor = useMainColor();
  // The id as text, the same form that keys the answering map.
  const key = String(request.id);
  return (
    <MemberRow
      testID={`request-${key}`}
      avatarUrl={request.friend.avatarUrl}
      title={`@${request.friend.username ?? ''}`}
      subtitle={`${request.friend.firstName} ${request.friend.lastName}`}
    >
      <View style={styles.buttons}>
        <SmallButton
          testID={`request-accept-${key}`}
          title={t('accept')}
          filled
          color={mainColor}
          icon={<Icons.check width={14} height={14} color={Colors.white} />}
          disabled={given !== undefined}
          loading={given === 'accept'}
          onPress={() => onAnswer(request, 'accept')}
        />
        <SmallButton
          testID={`request-decline-${key}`}
          title={t('decline')}
          color={mainColor}
          icon={<Icons.close width={14} height={14} color={Colors.mainBlack} />}
          disabled={given !== undefined}
          loading={given === 'decline'}
          onPress={() => onAnswer(request, 'decline')}
        />
      </View>
    </MemberRow>
  );
});

/** Requests other members sent; each is accepted or declined. */
export const FriendRequestsList = memo(function FriendRequestsList() {
  const t = useLookup();
  const dispatch = useAppDispatch();
  const run = useRunOperation();
  const searchTerm = useAppSelector(selectFriendSearchTerm);
  const { listProps } = usePagedList(selectFetchFriendRequestsInfo, (page) =>
    fetchFriendRequests({ page, searchTerm }),
  );
  // Requests being answered, by id, with the answer given: both buttons of such a row wait.
  const [answering, setAnswering] = useState<ReadonlyMap<string, Answer>>(new Map());

  // A new search term starts again from page 1; the paging hook builds its later requests with the
  // same term.
  useEffect(() => {
    void dispatch(fetchFriendRequests({ page: 1, searchTerm }));
  }, [dispatch, searchTerm]);

  // Marks the row, sends the answer, unmarks the row, and only then reports the result.
  const answer = useCallback(
    async (request: Friendship, given: Answer) => {
      const key = String(request.id);
      // Copies the map because React notices a new object, not a changed one. Working from the
      // current rows keeps two answers in flight apart: accepting 30 and then declining 31 leaves
      // both entries in place.
      setAnswering((rows) => new Map(rows).set(key, given));
      // The buttons speak of accept and decline; the server is given the matching friendship
      // status.
      const status = given === 'accept' ? FRIENDSHIP_STATUS.ACCEPTED : FRIENDSHIP_STATUS.REJECTED;
      const result = await run(respondToFriendRequest({ ...request, status }));
      // Done on failure too, so that a row whose answer did not get through can be answered again.
      // Deleting just this key leaves other rows waiting.
      setAnswering((rows) => {
        const next = new Map(rows);
        next.delete(key);
        return next;
      });
      // A failed answer ends here, without the success message and without reloading the friends.
      if (!result.ok) return;
      ToastService.success({
        message: t(given === 'accept' ? 'friendRequestAccepted' : 'friendRequestDeclined'),
      });
      // The new friend shows on the friends page at once.
      if (given === 'accept') void dispatch(fetchFriends({ page: 1 }));
    },
    [dispatch, run, t],
  );

  // Drops the promise, as a button press has nothing to wait for.
  const onAnswer = useCallback(
    (request: Friendship, given: Answer) => void answer(request, given),
    [answer],
  );
  // Each change of the map makes a new function, yet only the row whose own entry changed gets a
  // different given value. With "accept" for request 30, both its buttons are disabled and the
  // accept button alone shows as loading.
  const renderItem = useCallback(
    ({ item }: { item: Friendship }) => (
      <RequestItem request={item} given={answering.get(String(item.id))} onAnswer={onAnswer} />
    ),
    [answering, onAnswer],
  );

  return (
    <PagedList
      testID="requests-list"
      {...listProps}
      keyExtractor={(request) => String(request.id)}
      renderItem={renderItem}
    />
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 6 },
});
